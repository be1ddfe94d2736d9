import type { UserInfo } from './types';

/** Signed in: the record has its object id, token and name. */
export function isSignedIn(user: Partial<UserInfo> | null | undefined): user is UserInfo {
  return !!user && !!user.objectId && !!user.sessionToken && !!user.username;
}
