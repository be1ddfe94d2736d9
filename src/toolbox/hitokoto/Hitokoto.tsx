/*
 * Shows one quote with its attribution and offers copying, sharing and fetching another. The quote
 * and the refresh flag come from the store, and a pull or a tap dispatches the same fetch, whose
 * result returns through the selectors. Copy and share work on one string built from the quote at
 * each render, so both hand out exactly what is on screen.
 */
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, Share, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SHARE_FAILED } from '@/detail/runMenuAction';
import { copyToClipboard, showSnackbar } from '@/device';
import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { fetchHitokoto } from './actions';
import { getHitokoto, getIsHitokotoRefreshing } from './selectors';

import type { Hitokoto as Quote } from './types';

/**
 * An empty author drops the brackets too: from "网络" with fromWho "" gives "--网络".
 */
export function attributionOf({ from, fromWho }: Quote): string {
  return `--${from}${fromWho ? `（${fromWho}）` : ''}`;
}

async function share(text: string) {
  // The await keeps a rejected share inside this try. The button's handler discards the promise,
  // so nothing further up would catch it.
  try {
    await Share.share({ message: text });
  } catch {
    // Browsers without a share sheet refuse; say so instead of doing nothing.
    showSnackbar(SHARE_FAILED);
  }
}

/** The daily quote; a pull or a tap anywhere fetches another. */
export function Hitokoto() {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const quote = useSelector(getHitokoto);
  const refreshing = useSelector(getIsHitokotoRefreshing);
  // Passing true marks the request as a refresh, so the pull spinner also turns when the fetch
  // began with a tap on the body.
  const refresh = useCallback(() => void dispatch(fetchHitokoto(true)), [dispatch]);
  const attribution = attributionOf(quote);
  const whole = `${quote.content}\n${attribution}`;

  return (
    <View style={[styles.page, { backgroundColor: colors.card }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title="一言" />
        <Appbar.Action
          icon="content-copy"
          accessibilityLabel="复制"
          onPress={() => void copyToClipboard(whole)}
        />
        <Appbar.Action
          icon="share-variant"
          accessibilityLabel="分享"
          onPress={() => void share(whole)}
        />
      </Appbar.Header>
      <ScrollView
        testID="hitokoto"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Pressable
          testID="hitokoto-body"
          accessibilityLabel="换一句"
          onPress={refresh}
          style={styles.body}
        >
          <Text style={[styles.content, { color: colors.onCard }]}>{quote.content}</Text>
          <Text style={[styles.attribution, { color: colors.onCard }]}>{attribution}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Both scroll and body grow, so a short quote still fills the view and a tap below its text
 * counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, padding: 16 },
  content: { fontSize: 18, lineHeight: 36, textAlign: 'left' },
  attribution: { fontSize: 12, textAlign: 'right', marginTop: 8 },
});
