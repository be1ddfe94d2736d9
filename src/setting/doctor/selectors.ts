import { channelId, type ChannelHealth, type ChannelKind } from '@/sources/health/types';

import type { RootState, Selector } from '@/store/types';

export const getHealthResults = (state: RootState) => state.doctor.results;
export const getDoctorProgress = (state: RootState) => state.doctor.progress;

export const getChannelHealth =
  (kind: ChannelKind, source: string, channel: string): Selector<ChannelHealth | undefined> =>
  (state) =>
    state.doctor.results[channelId({ kind, source, channel })];

/** Whether a source has a channel the last check found broken. */
export const getIsSourceBroken =
  (kind: ChannelKind, source: string): Selector<boolean> =>
  (state) =>
    Object.values(state.doctor.results).some(
      (result) => result.kind === kind && result.source === source && result.mark === 'broken',
    );

/** The keys of the sources of a kind with a broken channel, as one text ("douban,zhihu") so it compares by value. */
export const getBrokenSourceKeys =
  (kind: ChannelKind): Selector<string> =>
  (state) =>
    [
      ...new Set(
        Object.values(state.doctor.results)
          .filter((result) => result.kind === kind && result.mark === 'broken')
          .map((result) => result.source),
      ),
    ]
      .sort()
      .join(',');

/** The results grouped by source, in the order they were checked. */
export function groupBySource(results: readonly ChannelHealth[]) {
  const groups = new Map<string, { key: string; title: string; channels: ChannelHealth[] }>();
  for (const result of results) {
    const key = `${result.kind}/${result.source}`;
    const group = groups.get(key) ?? { key, title: result.sourceTitle, channels: [] };
    group.channels.push(result);
    groups.set(key, group);
  }
  return [...groups.values()];
}
