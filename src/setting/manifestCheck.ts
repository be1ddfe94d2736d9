import { APP_VERSION, getAppConfigExtra, getStaticPrefix } from '@/device';
import { captureException, debugLog } from '@/diagnostics';
// The client loads with the first request, not at start-up.
import { http } from '@/sources/lazyHttp';
import { asyncStorage } from '@/storage/asyncStorage';

import { decideManifest, parseManifest, type ManifestDialog } from './manifest';
import { otaRecordFrom } from './otaRecord';

const NO_VERSION = '0.0.0';

/** Reads "manifest.json" of the static file host; null when there is no host or no readable manifest. */
export async function getManifest(): Promise<unknown> {
  const prefix = getStaticPrefix();
  if (!prefix) return null;
  const { data } = await http.get<unknown>(`${prefix}manifest.json`);
  return data;
}

/**
 * The start-up check: the dialog to show, if any, after remembering a decided notice. A missing or
 * malformed manifest shows nothing and writes nothing; no failure reaches the caller.
 */
export async function runManifestCheck(): Promise<ManifestDialog | null> {
  try {
    let data: unknown;
    try {
      data = await getManifest();
    } catch {
      // The client has reported it.
      return null;
    }
    const manifest = parseManifest(data);
    if (!manifest) return null;
    const [recent, skipped] = await Promise.all([
      asyncStorage.recentOpenedVersion.get(),
      asyncStorage.skippedVersion.get(),
    ]);
    const decision = decideManifest({
      manifest,
      recentOpenedVersion: recent ?? NO_VERSION,
      skippedVersion: skipped ?? NO_VERSION,
      appVersion: APP_VERSION,
      ota: otaRecordFrom(getAppConfigExtra()),
    });
    if (decision.recentOpenedVersion) {
      asyncStorage.recentOpenedVersion
        .set(decision.recentOpenedVersion)
        .catch(() => debugLog('the opened version was not saved'));
    }
    return decision.dialog;
  } catch (error) {
    captureException(error);
    return null;
  }
}

/** "跳过此版本": the update of this version is not offered again. */
export function skipVersion(version: string): Promise<void> {
  return asyncStorage.skippedVersion.set(version);
}
