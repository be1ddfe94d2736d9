/*
 * Lets the user enter a keyword, choose the engine and repeat an earlier search. The keyword,
 * history and active engine live in the store; the component itself keeps just the state of the
 * menu. A search from the input or from a history chip ends in submit, which empties the old
 * results before it opens the list page. A keyword in the route params is copied into the store,
 * from where the input shows it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Button, Chip, Divider, List, Menu, Searchbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { searchShells } from '@/sources/shell';
import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';

import {
  clearSearchHistory,
  clearSearchList,
  setActiveSearchConfigKey,
  setSearchKeyword,
} from './actions';
import { SEARCH_TYPE_ICONS, type SearchIndexProps } from './navigation';
import {
  getActiveSearchConfigKey,
  getSearchConfig,
  getSearchHistory,
  getSearchKeyword,
} from './selectors';

/** The search page: the keyword, the engine menu and the history. */
export function SearchIndex({ route }: SearchIndexProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [keyword, history, config, activeKey] = useSelector([
    getSearchKeyword,
    getSearchHistory,
    getSearchConfig,
    getActiveSearchConfigKey,
  ] as const);
  // Visibility follows each opening and closing, whereas menuOpened goes from false to true once
  // and stays, so later closings can happen inside a mounted menu.
  const [menuVisible, setMenuVisible] = useState(false);
  // As with the detail menu: the kit's menu, mounted closed, moves the focus in browsers, so it is
  // mounted only once the user opens it.
  const [menuOpened, setMenuOpened] = useState(false);
  const input = useRef<TextInput>(null);
  const given = route.params?.keyword;

  // Runs when the param changes, not when the user types, so an edited keyword is not overwritten
  // by the one given. Without a param the stored keyword stays; an empty string counts as given
  // and clears it.
  useEffect(() => {
    if (given !== undefined) void dispatch(setSearchKeyword(given));
  }, [dispatch, given]);

  // Browsers take the focus only once the page has been laid out.
  useEffect(() => {
    // The optional call covers an input that is not mounted when the 100 ms are over, and the
    // cleanup drops the timer if the page goes first.
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  // The text comes as an argument because pickHistory calls this before a render could bring the
  // new keyword into the closure.
  const submit = useCallback(
    async (text: string) => {
      // A blank text neither clears the results nor leaves the page. The test alone trims; the
      // keyword keeps its blanks.
      if (text.trim() === '') return;
      // SearchList loads a first page only while its list is empty, so rows left from the last
      // search would stand under the new title. Hence the wait before navigating.
      await dispatch(clearSearchList());
      navigation.navigate('modal', { screen: 'search', params: { screen: 'search/list' } });
    },
    [dispatch, navigation],
  );

  const pickHistory = useCallback(
    async (text: string) => {
      // Stored first, since the results page takes its keyword from the store and is given none by
      // submit.
      await dispatch(setSearchKeyword(text));
      await submit(text);
    },
    [dispatch, submit],
  );

  const choose = useCallback(
    (key: string) => {
      // The menu closes at once, without waiting for the store to take the new engine.
      setMenuVisible(false);
      void dispatch(setActiveSearchConfigKey(key));
    },
    [dispatch],
  );

  // One element for two places: it stands alone until the first press and is the menu's anchor
  // from then on, so the button looks the same in both. While no config is found it shows the raw
  // key and no icon.
  const engineButton = (
    <Button
      mode="outlined"
      icon={config ? SEARCH_TYPE_ICONS[config.type] : undefined}
      testID="search-engine"
      onPress={() => {
        // Both are set in the same press, so the menu is already visible when it mounts.
        setMenuOpened(true);
        setMenuVisible(true);
      }}
    >
      {config?.title ?? activeKey}
    </Button>
  );

  // The top padding adds 8 to the safe area, so an inset of 24 gives 32. Taps handled by a child
  // get through while the keyboard is up, which lets a chip or the engine button react to the
  // first tap. Chip keys carry the index too, so equal entries would not clash.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { backgroundColor: colors.card, paddingTop: insets.top + 8 }]}>
        <Searchbar
          ref={input}
          testID="search-input"
          placeholder={`搜索${config?.title ?? ''}`}
          value={keyword}
          onChangeText={(text) => void dispatch(setSearchKeyword(text))}
          onSubmitEditing={() => void submit(keyword)}
          returnKeyType="search"
          icon="arrow-left"
          onIconPress={() => navigation.goBack()}
          iconColor={colors.text}
          accessibilityLabel="搜索"
          style={styles.searchbar}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <List.Section>
          <List.Subheader>搜索设置</List.Subheader>
          {/* A plain row: the kit's list item is itself a (disabled) pressable, which swallows the
              button's presses in browsers. */}
          <View style={styles.engineRow}>
            <Text style={styles.engineLabel}>搜索引擎</Text>
            {menuOpened ? (
              <Menu
                visible={menuVisible}
                onDismiss={() => setMenuVisible(false)}
                anchor={engineButton}
              >
                {Object.entries(searchShells).map(([key, source]) => (
                  <Menu.Item
                    key={key}
                    leadingIcon={SEARCH_TYPE_ICONS[source.type]}
                    title={source.title}
                    testID={`search-engine-${key}`}
                    onPress={() => choose(key)}
                  />
                ))}
              </Menu>
            ) : (
              engineButton
            )}
          </View>
        </List.Section>
        <Divider />
        {history.length > 0 ? (
          <View testID="search-history">
            <View style={styles.historyHeader}>
              <List.Subheader>搜索历史</List.Subheader>
              <Button
                testID="search-history-clear"
                onPress={() => void dispatch(clearSearchHistory())}
              >
                清除
              </Button>
            </View>
            <View style={styles.chips}>
              {history.map((entry, index) => (
                <Chip
                  key={`${index}-${entry}`}
                  testID={`search-history-${index}`}
                  style={styles.chip}
                  onPress={() => void pickHistory(entry)}
                >
                  {entry}
                </Chip>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Chips have their margins on the right and at the bottom, which keeps wrapped rows apart without
 * indenting the first chip of a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingBottom: 8, paddingHorizontal: 8 },
  searchbar: { elevation: 0 },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  engineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  engineLabel: { fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: { marginRight: 8, marginBottom: 8 },
});
