/*
 * Draws the pressable top of the drawer: the app's picture, its name and, once the store has one,
 * a quote. The quote is fetched by a delayed dispatch after mounting and comes back through the
 * selector, so the header first appears without waiting for it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';

import { fetchDrawerQuote, getDrawerQuote, QUOTE_FETCH_DELAY } from './quote';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const avatar = require('../../../assets/icon.png') as number;

export function Header({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const quote = useSelector(getDrawerQuote);

  useEffect(() => {
    const fetchQuote = fetchDrawerQuote;
    // The fetch is typed as optional; without one no timer is set and nothing needs cleaning up.
    if (!fetchQuote) return undefined;
    const timer = setTimeout(() => void dispatch(fetchQuote()), QUOTE_FETCH_DELAY);
    // Unmounting before the delay has passed cancels the fetch.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The top inset is added as padding, so the card colour also fills that strip: an inset of 24
  // gives a padding of 28.
  return (
    <Pressable
      testID="drawer-header"
      accessibilityRole="button"
      accessibilityLabel="一言"
      onPress={onPress}
      style={[styles.header, { backgroundColor: colors.card, paddingTop: insets.top + 4 }]}
    >
      <Avatar.Image size={50} source={avatar} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.onCard }]}>Moriva</Text>
        {quote ? <Text style={{ color: colors.onCard }}>{quote}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
});
