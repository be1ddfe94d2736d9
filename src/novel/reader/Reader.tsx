/*
 * Joins the stored catalog and chapters to the pager and its bars and dialogs. The progress from
 * the context is clamped to the catalog and picks three chapters: the current one and its two
 * neighbours. Effects fetch what is missing, and the store's answers come back through the
 * selectors into the map given to the pager. Page turns travel the other way, through
 * `setProgress`, which moves the three-chapter window and updates the route's parameters.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Empty } from '@/ui/Empty';
import { Error as ErrorState } from '@/ui/Error';
import { Loading } from '@/ui/list/Loading';

import { fetchNovelCatalog, fetchNovelChapter } from '../actions';
import { getNovelCatalog, getNovelChapter } from '../selectors';
import { readProgress } from '../storedRecords';

import { CatalogDialog } from './CatalogDialog';
import {
  Provider,
  useFontSize,
  useLineHeight,
  useNovel,
  useNovelConfigKey,
  useProgress,
  useReaderTheme,
} from './context';
import { FontDialog } from './FontDialog';
import { Header } from './Header';
import { MenuBar, type ReaderDialog } from './MenuBar';
import { readerThemeOf } from './readerThemes';
import { TextPager } from './TextPager';
import { ThemeDialog } from './ThemeDialog';

import type { ReaderParams } from '../navigation';
import type { ChapterState } from '../types';
import type { PagerChapter } from './paging';

type ReaderRoutes = { reader: ReaderParams | undefined };
type ReaderRoute = RouteProp<ReaderRoutes, 'reader'>;

export const CATALOG_ERROR_TEXT = '目录加载失败，点击重试';

/** The reader page: one book's chapters as turned pages. */
export function Reader() {
  // The book's address is checked before the provider is mounted, so the body's hooks can rely on
  // `novel.url`.
  const { params } = useRoute<ReaderRoute>();
  if (!params?.novel?.url) return <Empty />;
  return (
    <Provider
      novel={params.novel}
      novelConfigKey={params.configKey}
      progress={readProgress(params.progress)}
    >
      <ReaderBody />
    </Provider>
  );
}

/**
 * The order matters: text wins over an old error, and a running request hides the error so that a
 * retry shows loading. Loaded data without text is 'empty', while a chapter not yet requested has
 * no status.
 */
function statusOf(state: Partial<ChapterState>): PagerChapter['status'] {
  if (state.data?.content || state.isLoading) return undefined;
  if (state.isError) return 'error';
  return state.data ? 'empty' : undefined;
}

function ReaderBody() {
  const dispatch = useDispatch();
  const novel = useNovel();
  const configKey = useNovelConfigKey();
  const [progress, setProgress] = useProgress();
  const [theme] = useReaderTheme();
  const [fontSize] = useFontSize();
  const [lineHeight] = useLineHeight();
  const appTheme = useTheme();
  const isFocused = useIsFocused();
  const [barsShown, setBarsShown] = useState(false);
  const [dialog, setDialog] = useState<ReaderDialog | null>(null);
  const url = novel.url;
  const catalog = useSelector(getNovelCatalog(url));
  const count = catalog.list.length;
  // A progress past the end of a catalog that has become shorter opens its last chapter.
  const chapter = count > 0 ? Math.min(Math.max(progress.chapter, 1), count) : progress.chapter;
  // At the ends of the book this asks for chapter 0 or `count + 1`; the range checks below keep
  // such numbers out of requests and pages.
  const previous = useSelector(getNovelChapter(url, chapter - 1));
  const current = useSelector(getNovelChapter(url, chapter));
  const next = useSelector(getNovelChapter(url, chapter + 1));

  // Writes the clamped chapter back: progress 40 in a catalog of 13 becomes chapter 13, page 1. An
  // empty catalog changes nothing, since the real range is not known yet.
  useEffect(() => {
    if (count > 0 && chapter !== progress.chapter) setProgress({ chapter, page: 1 });
  }, [count, chapter, progress.chapter, setProgress]);

  // The page's address carries the page read, so that a reload on the web opens it again.
  const navigation = useNavigation<NavigationProp<ReaderRoutes, 'reader'>>();
  // Depends on the two numbers and not on the progress object, so a new object with the same
  // values sets no parameters.
  useEffect(() => {
    navigation.setParams({ progress: { chapter: progress.chapter, page: progress.page } });
  }, [navigation, progress.chapter, progress.page]);

  // Opened without a loaded catalog (a reload on this page): it is asked for once.
  const catalogAsked = useRef(false);
  useEffect(() => {
    if (count > 0 || catalog.isLoading || catalogAsked.current) return;
    // Set before the request, because a failed load turns `isLoading` off and runs this effect
    // again; without the mark it would ask in a loop. The error view's button dispatches directly
    // and is not held back by it.
    catalogAsked.current = true;
    void dispatch(fetchNovelCatalog(url, configKey));
  }, [dispatch, count, catalog.isLoading, url, configKey]);

  // The current chapter, then the one before, then the one after, each once per opening of the reader
  // unless the user asks again.
  const asked = useRef(new Set<number>());
  const states: [number, Partial<ChapterState>][] = [
    [chapter, current],
    [chapter - 1, previous],
    [chapter + 1, next],
  ];
  // Chapters wait for the catalog, as a count of 0 lets no number through. At chapter 1 of 13 the
  // result is 1, 2; in the middle, at chapter 5, it is 5, 4, 6.
  const wanted = states
    .filter(([n, state]) => n >= 1 && n <= count && !state.data?.content && !state.isLoading)
    .map(([n]) => n)
    .filter((n) => !asked.current.has(n));
  // The array is new on every render, but an equal string such as "5,4,6" leaves the effect alone.
  const wantedKey = wanted.join(',');
  useEffect(() => {
    if (!wantedKey) return;
    const numbers = wantedKey.split(',').map(Number);
    // All numbers are marked before the first await, so a render during the loading does not
    // request them a second time.
    for (const n of numbers) asked.current.add(n);
    void (async () => {
      // One request after another, so the current chapter does not compete with its neighbours.
      for (const n of numbers) await dispatch(fetchNovelChapter(url, n, configKey));
    })();
  }, [dispatch, wantedKey, url, configKey]);

  const list = catalog.list;
  // Holds at most three chapters. The catalog, whose list counts from 0, supplies the title until
  // the chapter's own is loaded, so the error page can name its chapter.
  const chapters = useMemo(() => {
    const result: Record<number, PagerChapter> = {};
    const add = (n: number, state: Partial<ChapterState>) => {
      if (n < 1 || n > list.length) return;
      result[n] = {
        title: state.data?.title ?? list[n - 1]?.title ?? '',
        content: state.data?.content ?? '',
        status: statusOf(state),
      };
    };
    add(chapter - 1, previous);
    add(chapter, current);
    add(chapter + 1, next);
    return result;
  }, [chapter, list, previous, current, next]);

  const onChange = useCallback(
    (chapterNumber: number, page: number) => setProgress({ chapter: chapterNumber, page }),
    [setProgress],
  );
  const toggleBars = useCallback(() => setBarsShown((shown) => !shown), []);
  // Goes past the `asked` set, which would otherwise block a second request for the same chapter.
  const retry = useCallback(
    (n: number) => void dispatch(fetchNovelChapter(url, n, configKey)),
    [dispatch, url, configKey],
  );

  const paper = readerThemeOf(theme);
  // The shown top bar covers the paper behind the status bar, so the app theme's style replaces
  // the paper's.
  const barStyle = barsShown ? appTheme.barStyle : paper.barStyle;

  let body;
  if (count === 0)
    // Not asked for yet or on its way: only a finished load without chapters is a failure.
    body =
      catalog.isLoading !== false ? (
        <Loading full />
      ) : (
        <ErrorState
          text={CATALOG_ERROR_TEXT}
          onPress={() => void dispatch(fetchNovelCatalog(url, configKey))}
        />
      );
  else if (!current.data?.content && !statusOf(current)) body = <Loading full />;
  else
    body = (
      <TextPager
        chapters={chapters}
        progress={{ chapter, page: progress.page }}
        totalChapters={count}
        theme={theme}
        fontSize={fontSize}
        lineHeight={lineHeight}
        onChange={onChange}
        onCenterPress={toggleBars}
        onRetry={retry}
      />
    );

  return (
    <View style={[styles.page, { backgroundColor: paper.backgroundColor }]} testID="novel-reader">
      {isFocused ? <StatusBar style={barStyle === 'dark-content' ? 'dark' : 'light'} /> : null}
      {body}
      <Header visible={barsShown} />
      <MenuBar visible={barsShown} onOpen={setDialog} />
      <CatalogDialog visible={dialog === 'catalog'} onDismiss={() => setDialog(null)} />
      <ThemeDialog visible={dialog === 'theme'} onDismiss={() => setDialog(null)} />
      <FontDialog visible={dialog === 'font'} onDismiss={() => setDialog(null)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
