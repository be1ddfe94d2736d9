/*
 * Shows the page where a novel search is written and started. The keyword lives in the store
 * rather than in the component: typing dispatches each change, and the input shows whatever the
 * store holds. The keyboard's submit and a tapped history chip both lead to the same steps, in
 * this order: empty the old result list, wait for the history update, open the list page. The
 * source selector changes the active source, whose title fills the placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Chip, Divider, List, Searchbar } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';

import {
  clearNovelSearchHistory,
  clearNovelSearchList,
  setNovelSearchKeyword,
  updateNovelSearchHistory,
} from '../actions';
import { openNovelSearch } from '../navigation';
import { getActiveNovelConfig, getNovelSearchHistory, getNovelSearchKeyword } from '../selectors';
import { SelectSource } from '../SelectSource';

/** The novel search page: keyword, source and history. */
export function SearchComponent() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const keyword = useSelector(getNovelSearchKeyword);
  const history = useSelector(getNovelSearchHistory);
  // The selector falls back to the first source for an unknown key, so the title needs no check as
  // long as one source is defined.
  const { title } = useSelector(getActiveNovelConfig);

  const submit = async () => {
    // Trimming serves the check alone: three blanks stop here, while " a " goes on with its blanks
    // kept.
    if (!keyword.trim()) return;
    dispatch(clearNovelSearchList());
    await dispatch(updateNovelSearchHistory());
    openNovelSearch(navigation, 'novel/search/list');
  };

  // Neither the history update nor the list page is handed a text, so the chip's text must be in
  // the store before they run. Calling submit instead would test the keyword captured at the last
  // render, not the one just stored.
  const searchFor = async (text: string) => {
    await dispatch(setNovelSearchKeyword(text));
    if (!text.trim()) return;
    dispatch(clearNovelSearchList());
    await dispatch(updateNovelSearchHistory());
    openNovelSearch(navigation, 'novel/search/list');
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header style={{ backgroundColor: colors.card }}>
        <Searchbar
          autoFocus
          testID="novel-search-input"
          style={styles.bar}
          placeholder={`搜索${title}`}
          value={keyword}
          icon="arrow-left"
          searchAccessibilityLabel="返回"
          clearAccessibilityLabel="清除关键词"
          onIconPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          onChangeText={(text) => void dispatch(setNovelSearchKeyword(text))}
          onSubmitEditing={() => void submit()}
        />
      </Appbar.Header>
      <List.Section>
        <List.Subheader>搜索设置</List.Subheader>
        <SelectSource icon="book-open-page-variant" />
      </List.Section>
      <Divider />
      {history.length > 0 ? (
        <List.Section>
          <View style={styles.historyHead}>
            <List.Subheader>搜索历史</List.Subheader>
            <Button onPress={() => void dispatch(clearNovelSearchHistory())}>清除</Button>
          </View>
          <View style={styles.chips}>
            {history.map((text) => (
              <Chip key={text} style={styles.chip} onPress={() => void searchFor(text)}>
                {text}
              </Chip>
            ))}
          </View>
        </List.Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flex: 1, marginHorizontal: 8 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: { marginRight: 8, marginBottom: 8 },
});
