/*
 * Reads a BV number or link from a search bar and lists the cover pictures of that page below it.
 * Submitting runs extract, which lets coverRequestOf judge the text, fetches through coverServices
 * and writes the outcome into one result state. The list header draws the messages from that
 * state, while the list itself draws the pictures. A counter in a ref decides whether an answer
 * still belongs to the latest request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import { setActiveSearchConfigKey } from '@/search/actions';
import { useDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';
import { AdaptedImage, Loading } from '@/ui/list';

import { coverRequestOf, coverServices } from './coverServices';

export const COVER_FAILED = '获取封面失败';
export const NO_COVER_TEXT = '该页面没有声明封面';

/**
 * The flag picks the bold heading style over the indented one. The lines also serve as React keys,
 * so no two may be equal.
 */
const HELP: readonly [line: string, heading: boolean][] = [
  ['⊙ 如何获取 BV 号？', true],
  ['- 手机客户端上视频播放页标题下面的 BV 开头的字符即为 BV 号，长按可以复制', false],
  ['- 使用 PC 端或移动端网站时，链接中 BV 开头的支付即为 BV 号', false],
  ['⊙ 番剧看不到 BV 号，如何获取番剧封面？', true],
  ['- 方式一：粘贴番剧链接到输入框搜索', false],
  ['- 方式二：点击右上角的搜索，搜索番名', false],
];

/**
 * The pictures are replaced only when a request succeeds; a refused input or a failure leaves the
 * earlier ones on screen next to its message.
 */
interface Result {
  pictures: string[];
  isLoading: boolean;
  isError: boolean;
  /** The input is neither a BV number nor a Bilibili link, or the page declares no cover. */
  notice?: string;
}

const keyByPosition = (_url: string, index: number) => String(index);

/** A BV number or a Bilibili page link in, the page's cover pictures out. */
export function Bilibili() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const [result, setResult] = useState<Result>({ pictures: [], isLoading: false, isError: false });
  // A ref and not state: callbacks of a request already under way must see the current number, and
  // raising it needs no render.
  const running = useRef(0);

  const extract = useCallback(() => {
    const request = coverRequestOf(text);
    // Blank input leaves the previous result as it is.
    if (!request) return;
    if ('error' in request) {
      setResult((last) => ({ ...last, isError: false, notice: request.error }));
      return;
    }
    // Only the latest submission lands: an earlier page that answers late is dropped.
    running.current += 1;
    // The first submission holds ticket 1 and the second 2. If the first answers after the second
    // was sent, 1 no longer equals the counter, and its pictures or its failure are ignored.
    const ticket = running.current;
    setResult((last) => ({ ...last, isLoading: true, isError: false, notice: undefined }));
    coverServices.getCoverFromUrl(request.url).then(
      (pictures) => {
        if (ticket !== running.current) return;
        // An empty list counts as success: it clears the old pictures and puts the no-cover notice
        // in their place.
        setResult({
          pictures,
          isLoading: false,
          isError: false,
          notice: pictures.length ? undefined : NO_COVER_TEXT,
        });
      },
      () => {
        // Spreading the last result keeps its pictures, so the failure text appears together with
        // them.
        if (ticket === running.current)
          setResult((last) => ({ ...last, isLoading: false, isError: true }));
      },
    );
  }, [text]);

  // Kept as an element, not a component defined in here. A component created anew on each render
  // would be remounted by the list, and the search bar would lose its focus while typing.
  const header = (
    <View>
      <Searchbar
        testID="cover-input"
        placeholder="输入 BV 号，或视频链接"
        value={text}
        onChangeText={setText}
        onSubmitEditing={extract}
        onIconPress={extract}
        searchAccessibilityLabel="提取封面"
        returnKeyType="search"
        autoCapitalize="none"
        style={styles.input}
      />
      <View style={styles.help}>
        {HELP.map(([line, heading]) => (
          <Text key={line} style={heading ? styles.heading : styles.indented}>
            {line}
          </Text>
        ))}
      </View>
      {result.pictures.length > 0 ? <Text style={styles.title}>结果如下</Text> : null}
      {result.isError ? (
        <Text style={[styles.notice, { color: colors.error }]}>{COVER_FAILED}</Text>
      ) : null}
      {result.notice ? <Text style={styles.notice}>{result.notice}</Text> : null}
      {result.isLoading && !result.isError ? <Loading full /> : null}
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title="B 站封面提取" />
        <Appbar.Action
          icon="magnify"
          accessibilityLabel="搜索"
          onPress={() => {
            // A bangumi's covers are found by searching its name on Bilibili.
            void dispatch(setActiveSearchConfigKey('bilibili'));
            // Comes after the dispatch, so the search page opens with Bilibili already chosen. The
            // nested params lead from the modal route through 'search' to its index screen.
            navigation.navigate('modal', { screen: 'search', params: { screen: 'search/index' } });
          }}
        />
      </Appbar.Header>
      <FlatList
        testID="cover-list"
        data={result.pictures}
        keyExtractor={keyByPosition}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <AdaptedImage
            testID={`cover-${index}`}
            source={item}
            useLongPress
            accessibilityLabel="封面"
            style={styles.picture}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: { margin: 12 },
  help: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontWeight: 'bold', marginTop: 8 },
  indented: { paddingLeft: 16, marginTop: 4, opacity: 0.8 },
  title: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { marginBottom: 8 },
});
