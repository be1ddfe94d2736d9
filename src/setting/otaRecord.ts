/** The over-the-air update the packaged configuration describes (`extra.ota`). */
export interface OtaRecord {
  version?: string;
  /** Show a notice for this update. */
  notice?: boolean;
  changelog?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `ota` record of the packaged `extra`, with only the fields of the right types; empty when absent. */
export function otaRecordFrom(extra: unknown): OtaRecord {
  const ota = isRecord(extra) && isRecord(extra.ota) ? extra.ota : {};
  const record: OtaRecord = {};
  if (typeof ota.version === 'string') record.version = ota.version;
  if (typeof ota.notice === 'boolean') record.notice = ota.notice;
  if (typeof ota.changelog === 'string') record.changelog = ota.changelog;
  return record;
}
