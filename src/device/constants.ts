import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '@/config';

/**
 * The version the app manifest declares; without one, the installed binary's version when it is a
 * dotted number (test and web runtimes answer placeholders such as "mock" or null); else "0.0.0".
 */
export function appVersionFrom(manifestVersion: unknown, nativeVersion: unknown): string {
  if (typeof manifestVersion === 'string' && manifestVersion.trim() !== '')
    return manifestVersion.trim();
  if (typeof nativeVersion === 'string' && /^\d+(\.\d+)*$/.test(nativeVersion.trim()))
    return nativeVersion.trim();
  return '0.0.0';
}

/** The `extra` section of the packaged app configuration (`app.config.ts`); its shape is not checked here. */
export function getAppConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}

/** The installed app's version as its manifest declares it. */
export const APP_VERSION: string = appVersionFrom(
  Constants.expoConfig?.version,
  Application.nativeApplicationVersion,
);

function withSlash(prefix: string): string {
  return prefix === '' || prefix.endsWith('/') ? prefix : `${prefix}/`;
}

/** Base address of the static file host, ending in "/"; empty while the setting is empty. */
export function getStaticPrefix(): string {
  return withSlash(settings.hosts.staticFiles);
}

/** The static file host as set when this module loaded; read `getStaticPrefix()` where settings may change. */
export const STATIC_PREFIX: string = getStaticPrefix();

export const DEFAULT_SEARCH_CATEGORY_KEY = 'all';

/** Icon names of the Material community icon set, by file kind. */
export const FILE_ICON_MAP = {
  video: 'file-video',
  music: 'file-music',
  app: 'apps',
  doc: 'file',
  dir: 'file-multiple',
  zip: 'folder-zip',
  unknown: 'file',
} as const;

export type FileIconKind = keyof typeof FILE_ICON_MAP;

/** The icon of a file kind; a kind without an entry gets the icon of `unknown`. */
export function getFileIcon(kind: string | null | undefined): string {
  return Object.prototype.hasOwnProperty.call(FILE_ICON_MAP, kind ?? '')
    ? FILE_ICON_MAP[kind as FileIconKind]
    : FILE_ICON_MAP.unknown;
}

export const NOTIFICATION_IDENTIFIER = {
  IMAGE_DOWNLOAD_FAILURE: 'IMAGE_DOWNLOAD_FAILURE',
  IMAGE_DOWNLOAD_SUCCESS: 'IMAGE_DOWNLOAD_SUCCESS',
  APK_DOWNLOAD_PENDING: 'APK_DOWNLOAD_PENDING',
  APK_DOWNLOAD_SUCCESS: 'APK_DOWNLOAD_SUCCESS',
  APK_DOWNLOAD_FAILURE: 'APK_DOWNLOAD_FAILURE',
  COLLECTION_ITEM_UPDATED: 'COLLECTION_ITEM_UPDATED',
} as const;

export type NotificationIdentifier =
  (typeof NOTIFICATION_IDENTIFIER)[keyof typeof NOTIFICATION_IDENTIFIER];
