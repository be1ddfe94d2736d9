import { AxiosError, isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MESSAGE } from '../http';

import type { HealthReason } from './types';

/** The check's own time limit or the run's cancel ended the request. */
export class CheckAborted extends Error {
  constructor(readonly why: 'timeout' | 'cancelled') {
    super(why === 'timeout' ? 'The check ran out of time' : 'The check was cancelled');
  }
}

/** A body the channel's rules could not read (a converter threw or gave no list). */
export class ShapeError extends Error {}

export const REDIRECT_CODE = 'ERR_FR_TOO_MANY_REDIRECTS';

/** The reason code of a failed step; `signal` tells a cancel from a time limit. */
export function reasonOf(error: unknown): HealthReason {
  if (error instanceof CheckAborted) return 'timeout';
  if (isAxiosError(error)) {
    if (error.response) return `http-${error.response.status}`;
    if (error.message === REQUEST_TIMEOUT_MESSAGE || error.code === AxiosError.ECONNABORTED)
      return 'timeout';
    if (error.code === REDIRECT_CODE || /redirect/i.test(error.message)) return 'redirect-loop';
    if (/maxContentLength/i.test(error.message)) return 'too-large';
    return 'network';
  }
  if (error instanceof Error && error.message === REQUEST_TIMEOUT_MESSAGE) return 'timeout';
  if (error instanceof Error && /maxContentLength|too large/i.test(error.message))
    return 'too-large';
  return 'shape';
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
