export interface UserInfo {
  username: string;
  objectId: string;
  sessionToken: string;
  updatedAt?: string;
}

export interface SettingState {
  themeKey: string;
  /** Enabled feed sources in the user's order; empty means the user has not chosen. */
  feedConfigKeys: string[];
  /** The source whose channels the channel-management screen edits; never persisted. */
  activeFeedManageKey: string;
  /** Per source, its enabled channels in the user's order; missing or empty means not chosen. */
  feedChildConfigKeys: Record<string, string[]>;
  /** Absent counts as on. */
  pushNotification?: boolean;
  toolboxConfigKeys: string[];
  userInfo?: UserInfo | null;
}
