/*
 * Shows a book's chapters and, once there are some, the action bar below them. The list component
 * loads the catalog into the store, and the screen reads the same store entry to decide on the bar
 * and to count chapters for the shelf. Scrolling goes the other way, from the bar through a ref to
 * the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';
import { Empty } from '@/ui/Empty';

import { ActionBar } from './ActionBar';
import { addToBookShelf, removeFromBookShelf } from './actions';
import { CatalogList, type CatalogListHandle } from './CatalogList';
import { openReader, type CatalogParams } from './navigation';
import { getActiveNovelConfigKey, getIsNovelInBookShelf, getNovelCatalog } from './selectors';

/**
 * The params are typed as possibly undefined, since the route can be opened without a book.
 */
type CatalogRoute = RouteProp<{ catalog: CatalogParams | undefined }, 'catalog'>;

/** A book's catalog with the shelf and reading actions below it. */
export function Catalog() {
  // The check sits in a component of its own because the screen's selectors need an address, and
  // hooks may not follow an early return.
  const { params } = useRoute<CatalogRoute>();
  if (!params?.novel?.url) return <Empty />;
  return <CatalogScreen {...params} />;
}

function CatalogScreen({ novel, configKey }: CatalogParams) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const listRef = useRef<CatalogListHandle>(null);
  const activeConfigKey = useSelector(getActiveNovelConfigKey);
  // Empty until the list component's request, or an earlier one, has put chapters into the store.
  const { list } = useSelector(getNovelCatalog(novel.url));
  const isInBookShelf = useSelector(getIsNovelInBookShelf(novel.url));
  // The reader reads with the source the book was found in.
  const sourceKey = configKey || activeConfigKey;

  // Chapters count from 1, and a chapter opens at its first page. Saved progress is not consulted,
  // so the read button starts a shelved book at chapter 1 too. The stable callback also keeps the
  // list's row renderer from changing on each render.
  const read = useCallback(
    (chapter: number) =>
      openReader(navigation, { novel, configKey: sourceKey, progress: { chapter, page: 1 } }),
    [navigation, novel, sourceKey],
  );

  // The bar is drawn only for a non-empty list, so `total` is at least 1 here. The book's address
  // serves as the shelf key, for adding as well as for removing.
  const toggleShelf = () => {
    if (isInBookShelf) void dispatch(removeFromBookShelf(novel.url));
    else
      void dispatch(
        addToBookShelf({
          key: novel.url,
          data: novel,
          configKey: sourceKey,
          progress: { chapter: 1, page: 1 },
          total: list.length,
        }),
      );
  };

  // The arrows use optional calls because the ref is empty until the list is mounted.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title={novel.title ?? ''} />
      </Appbar.Header>
      <CatalogList
        ref={listRef}
        novel={novel}
        novelConfigKey={sourceKey}
        onPressItem={read}
        style={styles.list}
      />
      {list.length > 0 ? (
        <ActionBar
          isInBookShelf={isInBookShelf}
          onShelfPress={toggleShelf}
          onTopPress={() => listRef.current?.scrollToTop()}
          onBottomPress={() => listRef.current?.scrollToEnd()}
          onReadPress={() => read(1)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
