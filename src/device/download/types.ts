/** A finished download: `uri` is the local file address. */
export interface DownloadResult {
  uri: string;
}

/** Given on every progress event: bytes written so far and bytes expected (-1 when unknown). */
export type DownloadProgressCallback = (written: number, expected: number) => void;

/**
 * Downloads into the app's downloads directory under the name after the address's last "/".
 * Completes with nothing when the storage permission is refused or there is nowhere to save;
 * download failures reach the caller.
 */
export type DownloadResumbleAsync = (
  url: string,
  onProgress?: DownloadProgressCallback,
) => Promise<DownloadResult | undefined>;
