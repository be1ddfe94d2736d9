import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banner } from 'react-native-paper';

import {
  getActiveCollectionItem,
  getActiveCollectionItemChannel,
  getActiveCollectionItemConfig,
} from '@/collection/selectors';
import { DetailContainer } from '@/detail/DetailContainer';
import { fetchFeedDetail } from '@/feed/actions';
import {
  getActiveFeedItemData,
  getLoadedFeedConfig,
  getFeedDetailByKey,
  getFeedSourceKeys,
} from '@/feed/selectors';
import { fetchSearchDetail } from '@/search/actions';
import {
  getActiveSearchItemData,
  getLoadedSearchConfig,
  getSearchDetailByKey,
  getSearchSourceKeys,
} from '@/search/selectors';
import { FromSource, type ItemData } from '@/sources/types';
import { useDispatch, useSelector } from '@/store/hooks';

import { activateCollectionItem } from './activateCollectionItem';

import type { CollectionItem } from '@/collection/types';
import type { DetailState } from '@/detail/context';
import type { RootState, Selector } from '@/store/types';

export const SOURCE_GONE_TEXT = '该收藏的来源已不存在，显示的是收藏时保存的内容';

const NO_ENTRIES: ItemData[] = [];

/**
 * The detail page of a favourite, reopened from its feed or search origin. It stands with the route
 * rather than in the collection folder: the detail view keeps the collection slice (the star), so the
 * collection cannot build on the detail view in turn.
 */
export function CollectionDetail() {
  const dispatch = useDispatch();
  const [record, channel, config] = useSelector([
    getActiveCollectionItem,
    getActiveCollectionItemChannel,
    getActiveCollectionItemConfig,
  ] as const);
  // The record's origin is made active first; until then its detail page would show another entry.
  const [activated, setActivated] = useState<CollectionItem | undefined>();
  useEffect(() => {
    if (!record) return;
    void dispatch(activateCollectionItem(record)).then(() => setActivated(record));
  }, [dispatch, record]);
  const ready = record !== undefined && activated === record;
  const isFeed = record?.from === FromSource.feed;
  const from = isFeed ? FromSource.feed : FromSource.search;
  const sourceGone = Boolean(record) && !channel;
  const entry = useMemo<ItemData | undefined>(
    () => (record ? { ...record.data, url: record.data.url ?? record.key } : undefined),
    [record],
  );
  const list = entry && ready ? [entry] : NO_ENTRIES;

  // A favourite whose source or channel is gone shows what was stored, never a failed load.
  const storedDetail = useMemo(() => {
    const stored: DetailState = { data: record?.data, isLoading: false, isError: false };
    return () => (): DetailState => stored;
  }, [record]);
  const getDetailByKey: (url: string) => Selector<DetailState> = sourceGone
    ? storedDetail
    : isFeed
      ? getFeedDetailByKey
      : getSearchDetailByKey;

  const known = useSelector((state: RootState) => {
    const url = entry?.url ?? '';
    return isFeed ? Boolean(state.feed.feedDetail[url]) : Boolean(state.search.searchDetail[url]);
  });

  const refresh = useCallback(() => {
    if (sourceGone) return;
    void dispatch(isFeed ? fetchFeedDetail() : fetchSearchDetail());
  }, [dispatch, isFeed, sourceGone]);

  useEffect(() => {
    if (ready && entry && !known && !sourceGone) refresh();
  }, [ready, entry, known, sourceGone, refresh]);

  return (
    <View style={styles.page}>
      {sourceGone ? (
        <View testID="collection-source-gone">
          <Banner visible icon="information-outline">
            {SOURCE_GONE_TEXT}
          </Banner>
        </View>
      ) : null}
      <DetailContainer
        list={list}
        activeIndex={0}
        getDetailByKey={getDetailByKey}
        getActiveItemData={isFeed ? getActiveFeedItemData : getActiveSearchItemData}
        getSourceKeys={isFeed ? getFeedSourceKeys : getSearchSourceKeys}
        getSourceConfig={isFeed ? getLoadedFeedConfig : getLoadedSearchConfig}
        from={from}
        detailType={channel ? config?.detailType : undefined}
        refresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
