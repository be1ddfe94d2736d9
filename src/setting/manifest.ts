import { versionFormat } from '@/device/versionFormat';

import type { OtaRecord } from './otaRecord';

/** The update manifest of the static file host, as far as it is well-formed. */
export interface Manifest {
  version: string;
  forceUpdate: boolean;
  changelog: string;
  /** Only an http(s) address; anything else counts as none. */
  downloadUrl?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Versions compare by their parts padded to two digits, which holds only for parts below 100.
const VERSION = /^\d{1,2}(?:\.\d{1,2})*$/;

export const isHttpAddress = (url: string) => /^https?:\/\/[^\s/]+/i.test(url);

/** The manifest from the host's answer, or null when it is not one (no dialog is shown then). */
export function parseManifest(data: unknown): Manifest | null {
  if (!isRecord(data) || typeof data.version !== 'string') return null;
  const version = data.version.trim();
  if (!VERSION.test(version)) return null;
  const manifest: Manifest = {
    version,
    forceUpdate: data.forceUpdate === true,
    changelog: typeof data.changelog === 'string' ? data.changelog : '',
  };
  const url = typeof data.downloadUrl === 'string' ? data.downloadUrl.trim() : '';
  if (isHttpAddress(url)) manifest.downloadUrl = url;
  return manifest;
}

const partCount = (version: string) => version.split('.').length;

/**
 * Whether `version` is later than `than`. Versions of different part counts do not compare (the padded
 * numbers would put 1.0.0.1 above 1.2.0), so neither is later.
 */
export function isLaterVersion(version: string | undefined, than: string | undefined): boolean {
  if (!version || !than || partCount(version) !== partCount(than)) return false;
  return versionFormat(version) > versionFormat(than);
}

export type ManifestDialogKind = 'update' | 'notice';

export interface ManifestDialog {
  kind: ManifestDialogKind;
  dismissable: boolean;
  latestVersion: string;
  text: string;
  downloadUrl?: string;
}

export interface ManifestCheck {
  manifest: Manifest;
  /** "RECENT_OPENED_VERSION", "0.0.0" when absent. */
  recentOpenedVersion: string;
  /** "SKIPPED_VERSION", "0.0.0" when absent. */
  skippedVersion: string;
  appVersion: string;
  ota: OtaRecord;
}

export interface ManifestDecision {
  dialog: ManifestDialog | null;
  /** The version to write to "RECENT_OPENED_VERSION", when the check decided on a notice. */
  recentOpenedVersion?: string;
}

/** What the start-up check shows and remembers, given the manifest and the stored versions. */
export function decideManifest({
  manifest,
  recentOpenedVersion,
  skippedVersion,
  appVersion,
  ota,
}: ManifestCheck): ManifestDecision {
  const latestVersion = manifest.version;
  if (manifest.version !== skippedVersion && isLaterVersion(manifest.version, appVersion)) {
    return {
      dialog: {
        kind: 'update',
        dismissable: !manifest.forceUpdate,
        latestVersion,
        text: manifest.changelog,
        downloadUrl: manifest.downloadUrl,
      },
    };
  }
  const notice = (text: string): ManifestDialog => ({
    kind: 'notice',
    dismissable: true,
    latestVersion,
    text,
  });
  if (isLaterVersion(appVersion, recentOpenedVersion)) {
    return { dialog: notice(manifest.changelog), recentOpenedVersion: appVersion };
  }
  if (ota.version && isLaterVersion(ota.version, recentOpenedVersion)) {
    return {
      dialog: ota.notice ? notice(ota.changelog ?? '') : null,
      recentOpenedVersion: ota.version,
    };
  }
  return { dialog: null };
}
