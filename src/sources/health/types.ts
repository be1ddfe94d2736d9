// Plain records of a source health check: what the doctor screen, the stored results and the
// maintainer's report share.

export type HealthMark = 'ok' | 'degraded' | 'broken';

export type ChannelKind = 'feed' | 'search' | 'novel';

/**
 * Why a channel is not ok: `http-<status>` for an answer of a failing status, `timeout` past the check's
 * time limit, `shape` for a body the channel's rules cannot read, `empty` for no entries,
 * `missing-fields` for entries without a title or an address, `detail-failed` for a first page that
 * works with a detail that does not, `too-large`, `redirect-loop`, `network` (no answer at all).
 */
export type HealthReason =
  | `http-${number}`
  | 'timeout'
  | 'shape'
  | 'empty'
  | 'missing-fields'
  | 'detail-failed'
  | 'too-large'
  | 'redirect-loop'
  | 'network';

export interface ChannelRef {
  kind: ChannelKind;
  source: string;
  channel: string;
}

export interface ChannelHealth extends ChannelRef {
  sourceTitle: string;
  title: string;
  mark: HealthMark;
  reason?: HealthReason;
  /** The reason of the detail step, when the first page was fine and the detail was not. */
  detailReason?: HealthReason;
  /** A short developer message (not shown to users as is). */
  message?: string;
  entries: number;
  firstTitle: string;
  /** Time the check took, in milliseconds. */
  ms: number;
  /** When the check finished, epoch milliseconds. */
  checkedAt: number;
}

/** The stored form: one record per channel, keyed by `channelId`. */
export type HealthResults = Record<string, ChannelHealth>;

export function channelId(ref: ChannelRef): string {
  return `${ref.kind}/${ref.source}/${ref.channel}`;
}
