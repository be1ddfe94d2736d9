/*
 * Draws an entry as a scrolling column of cards, read from the store by its key. The stored data
 * goes through `dataConverter` to become the card list, and its loading and error flags decide
 * between skeleton, list and empty view. The app bar stays in place through all of these, and
 * `refresh` from the detail context serves both the pull gesture and the error view.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { CONTENT_MAX_WIDTH } from '@/theme/layout';
import { Appbar } from '@/ui/Appbar';
import { Empty } from '@/ui/Empty';
import { Error, NETWORK_ERROR_MESSAGE } from '@/ui/Error';
import { InfiniteScroll } from '@/ui/list/InfiniteScroll';

import { useDetailContext } from './context';
import { dataConverter } from './dataConverter';
import { DetailItem } from './DetailItem';
import { DetailMenu } from './DetailMenu';
import { DetailSkeleton } from './DetailSkeleton';
import { detailTitle } from './detailTitle';
import { usePageSettled } from './usePageSettled';
import { useSourcePointer } from './useSourcePointer';

import type { DetailCard } from './itemType';

export const INVALID_TEXT = '资源已失效';

/**
 * One shared array stands for "no data", so nothing new is allocated for it.
 */
const NO_CARDS: DetailCard[] = [];
/**
 * The index is the key, so two cards with equal content still get different keys.
 */
const keyByPosition = (_card: DetailCard, index: number) => String(index);
const renderCard = ({ item }: { item: DetailCard }) => <DetailItem item={item} />;
const doNothing = () => undefined;

/** The usual detail page: an app bar over the entry's cards. */
function InfoFlowView({ itemKey }: { itemKey: string }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { getDetailByKey, refresh } = useDetailContext();
  // `getDetailByKey` returns a selector; keeping it until the key changes gives `useSelector` the
  // same function on each render.
  const selectDetail = useMemo(() => getDetailByKey(itemKey), [getDetailByKey, itemKey]);
  // A key with no state yet counts as loading.
  const { data, isError, isNetworkError, isLoading = true } = useSelector(selectDetail);
  const pointer = useSourcePointer();
  // The cards wait for the opening transition; the page's frame shows at once.
  const ready = usePageSettled(500);
  const cards = useMemo(() => (data ? dataConverter(data) : NO_CARDS), [data]);
  // The skeleton shows until the page has settled, and after that only while a first load has
  // neither cards nor an error. A refresh over 6 existing cards therefore leaves them on screen
  // and shows just the refresh spinner.
  const waiting = !ready || (isLoading && !isError && cards.length === 0);

  // The order matters: an error wins over an entry marked invalid, and that wins over a plain
  // empty result. With cards present this stays null, so a failed refresh does not replace them.
  let emptyView = null;
  if (cards.length === 0) {
    if (isError)
      emptyView = (
        <Error message={isNetworkError ? NETWORK_ERROR_MESSAGE : undefined} onPress={refresh} />
      );
    else if (data?.valid === false) emptyView = <Error text={INVALID_TEXT} onPress={doNothing} />;
    else if (!isLoading) emptyView = <Empty onPress={() => navigation.goBack()} />;
  }

  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID={`info-flow-${itemKey}`}
    >
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title={detailTitle({ data, isError, isLoading })} />
        <DetailMenu
          data={data}
          from={pointer.from}
          configKey={pointer.configKey}
          childConfigKey={pointer.childConfigKey}
          color={colors.onCard}
        />
      </Appbar.Header>
      {waiting ? (
        <DetailSkeleton />
      ) : (
        <InfiniteScroll
          data={cards}
          isLoading={isLoading}
          keyExtractor={keyByPosition}
          renderItem={renderCard}
          ListEmptyComponent={emptyView}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
          contentContainerStyle={styles.column}
        />
      )}
    </View>
  );
}

export const InfoFlow = memo(InfoFlowView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  // On a wide window the cards keep to a column that lines can be read in.
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
