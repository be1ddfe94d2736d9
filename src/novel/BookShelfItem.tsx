/*
 * Draws one shelved book and turns its gestures into store operations. A tap loads the catalog and
 * hands over a callback that opens the reader at the saved progress; a long press offers removal.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useDispatch } from '@/store/hooks';
import { ListItem } from '@/ui/list/ListItem';
import { useActionSheet } from '@/ui/list/useActionSheet';

import { fetchNovelCatalog, removeFromBookShelf } from './actions';
import { openReader } from './navigation';

import type { BookShelfRecord } from './types';

interface Props {
  record: BookShelfRecord;
  index: number;
}

/**
 * A shelved book. A tap resumes reading where it stopped: the stored catalog opens the reader at once,
 * also without a network; the site's catalog follows.
 */
function BookShelfItemView({ record, index }: Props) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const showActionSheet = useActionSheet();
  const { data, configKey, progress } = record;
  // The reader opens from inside the catalog load, so it finds chapters in the store. With no
  // stored chapters and a failing site the callback does not run, and the tap leaves the user on
  // the shelf.
  const onPress = useCallback(() => {
    void dispatch(
      fetchNovelCatalog(data.url, configKey, () =>
        openReader(navigation, { novel: data, configKey, progress }),
      ),
    );
  }, [dispatch, navigation, data, configKey, progress]);
  // The sheet has a single entry, so the callback need not ask which was chosen. Removal goes by
  // `data.url`, the same address the catalog screen uses as the shelf key.
  const onLongPress = useCallback(() => {
    showActionSheet(['移出书架'], () => void dispatch(removeFromBookShelf(data.url)));
  }, [showActionSheet, dispatch, data.url]);
  // Subtitle "A" with chapter 3, page 2 gives "A · 读到第3章第2页"; an empty subtitle is filtered out,
  // so no separator is left in front.
  return (
    <ListItem
      testID={`novel-shelf-item-${index}`}
      title={data.title}
      subtitle={[data.subtitle, `读到第${progress.chapter}章第${progress.page}页`]
        .filter(Boolean)
        .join(' · ')}
      cover={data.cover}
      desc={data.desc}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
}

/**
 * Props are compared by reference: a record must be replaced, not changed in place, for its row to
 * show new progress.
 */
export const BookShelfItem = memo(BookShelfItemView);
