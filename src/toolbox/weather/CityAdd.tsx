/*
 * Searches for cities as the user types and lists the matches, or the popular cities when there
 * are none to show. Each change of text takes a new turn at the gate, and an answer may touch the
 * state only while its turn is the latest. Adding and removing a place is left to the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Searchbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/hooks';

import { HotCity } from './HotCity';
import { createLatestGate } from './latestGate';
import { PlaceRow } from './PlaceRow';
import { weatherServices } from './services';

import type { Place } from './types';

export const CITY_SEARCH_FAILED = '搜索城市失败，请稍后重试';

/** City search over the popular cities; only the answer for the current text is shown. */
export function CityAdd() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The ref keeps the first gate for the life of the screen; a fresh one per render would forget
  // which search is the latest.
  const gate = useRef(createLatestGate()).current;
  const [text, setText] = useState('');
  const [results, setResults] = useState<Place[]>([]);
  const [failed, setFailed] = useState(false);

  const search = useCallback(
    (value: string) => {
      // The field keeps the text as typed while only the trimmed keyword is sent, so " 北京 "
      // searches for "北京" and the spaces stay visible.
      setText(value);
      // Comes before the empty check so that clearing the field also outdates a search still under
      // way, whose answer would otherwise fill the results again.
      const isCurrent = gate.next();
      const keyword = value.trim();
      setFailed(false);
      if (!keyword) {
        setResults([]);
        return;
      }
      weatherServices.getCitiesByKeyword(keyword).then(
        (found) => {
          if (isCurrent()) setResults(found);
        },
        // The client has reported it; the results shown before stay.
        () => {
          if (isCurrent()) setFailed(true);
        },
      );
    },
    [gate],
  );

  // A search that finds nothing falls back to the popular cities. After a failure, earlier results
  // stay listed under the error message.
  const showResults = text !== '' && results.length > 0;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { backgroundColor: colors.card, paddingTop: insets.top + 8 }]}>
        <Searchbar
          testID="weather-city-search"
          placeholder="搜索城市"
          value={text}
          onChangeText={search}
          icon="arrow-left"
          onIconPress={() => navigation.goBack()}
          searchAccessibilityLabel="返回"
          clearAccessibilityLabel="清除"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {failed ? (
          <Text style={[styles.failed, { color: colors.error }]}>{CITY_SEARCH_FAILED}</Text>
        ) : null}
        {showResults ? (
          <View testID="weather-search-results">
            <List.Subheader>搜索结果</List.Subheader>
            {results.map((place) => (
              <PlaceRow key={place.cityCode} place={place} />
            ))}
          </View>
        ) : (
          <HotCity />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 8, paddingBottom: 8 },
  failed: { paddingHorizontal: 16, paddingTop: 12 },
});
