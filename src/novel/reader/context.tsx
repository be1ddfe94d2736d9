/*
 * Keeps the state the reader's parts share in one React context and hands it out through small
 * hooks. Provider joins the reading position, held in component state and sent to the store, with
 * three stored settings that it checks before publishing. Each hook goes through useReader, so
 * calling one outside the Provider throws.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { asyncStorage } from '@/storage/asyncStorage';
import { useDispatch } from '@/store/hooks';

import { updateNovelProgress } from '../actions';

import { clampSetting, FONT_SIZE, LINE_HEIGHT } from './paging';
import { DEFAULT_READER_THEME, readerThemes } from './readerThemes';
import { useStoredSetting, type SetValue } from './useStoredSetting';

import type { Progress } from '../types';
import type { ItemData } from '@/sources/types';

interface ReaderContext {
  novel: ItemData;
  novelConfigKey: string;
  progress: Progress;
  setProgress: (progress: Progress) => void;
  theme: string;
  setTheme: SetValue<string>;
  fontSize: number;
  setFontSize: SetValue<number>;
  lineHeight: number;
  setLineHeight: SetValue<number>;
}

/**
 * Null stands for no Provider above, which useReader turns into an error.
 */
const context = createContext<ReaderContext | null>(null);

interface Props {
  novel: ItemData;
  novelConfigKey: string;
  progress: Progress;
  children: ReactNode;
}

/**
 * The reader's shared values: the book, where the reader stands (recorded for a shelved book on every
 * change), and the paper, size and line height every book shares, read once when the reader opens.
 */
export function Provider({ novel, novelConfigKey, progress: initial, children }: Props) {
  const dispatch = useDispatch();
  // The prop only seeds the state: a later change to it is ignored until the Provider is mounted
  // anew.
  const [progress, setProgressState] = useState(initial);
  const [storedTheme, setTheme] = useStoredSetting<string>(
    DEFAULT_READER_THEME,
    asyncStorage.readerTheme,
  );
  const [storedSize, setFontSize] = useStoredSetting<number>(
    FONT_SIZE.initial,
    asyncStorage.readerFontSize,
  );
  const [storedLineHeight, setLineHeight] = useStoredSetting<number>(
    LINE_HEIGHT.initial,
    asyncStorage.readerLineHeight,
  );
  // Depending on the url alone keeps setProgress the same function when the novel object is
  // replaced by another with the same url.
  const url = novel.url;
  const setProgress = useCallback(
    (next: Progress) => {
      // Returning the previous object for an unchanged chapter and page lets React skip redrawing
      // the context's readers.
      setProgressState((previous) =>
        previous.chapter === next.chapter && previous.page === next.page ? previous : next,
      );
      // Dispatched outside the updater above, which React may run twice and so must stay free of
      // side effects. It runs even when the position is unchanged.
      void dispatch(updateNovelProgress(url, next));
    },
    [dispatch, url],
  );
  // Stored values come from outside the reader's control: an unknown paper or a size out of range
  // reads as the default paper or the nearest size.
  const theme = Object.hasOwn(readerThemes, storedTheme) ? storedTheme : DEFAULT_READER_THEME;
  const fontSize = Math.round(clampSetting(storedSize, FONT_SIZE));
  // Rounding to one decimal drops floating-point residue: within the range, 1.7000000000000002
  // becomes 17, then 1.7.
  const lineHeight = Math.round(clampSetting(storedLineHeight, LINE_HEIGHT) * 10) / 10;
  // Without the memo, every Provider render would make a new object and redraw all the context's
  // readers.
  const value = useMemo(
    () => ({
      novel,
      novelConfigKey,
      progress,
      setProgress,
      theme,
      setTheme,
      fontSize,
      setFontSize,
      lineHeight,
      setLineHeight,
    }),
    [
      novel,
      novelConfigKey,
      progress,
      setProgress,
      theme,
      setTheme,
      fontSize,
      setFontSize,
      lineHeight,
      setLineHeight,
    ],
  );
  return <context.Provider value={value}>{children}</context.Provider>;
}

function useReader(): ReaderContext {
  const value = useContext(context);
  if (!value) throw new Error('The reader parts are drawn inside the reader Provider');
  return value;
}

export const useNovel = () => useReader().novel;
export const useNovelConfigKey = () => useReader().novelConfigKey;
export function useProgress() {
  const { progress, setProgress } = useReader();
  return [progress, setProgress] as const;
}
export function useReaderTheme() {
  const { theme, setTheme } = useReader();
  return [theme, setTheme] as const;
}
export function useFontSize() {
  const { fontSize, setFontSize } = useReader();
  return [fontSize, setFontSize] as const;
}
export function useLineHeight() {
  const { lineHeight, setLineHeight } = useReader();
  return [lineHeight, setLineHeight] as const;
}
