/*
 * Shows the catalog in a dialog and turns a chapter tap into new reading progress. The list is
 * mounted only while the dialog is visible, so each opening makes a new one, and its `onReady`
 * leads to one scroll to the current chapter.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { CatalogList, type CatalogListHandle } from '../CatalogList';

import { useNovel, useNovelConfigKey, useProgress } from './context';

interface Props {
  visible: boolean;
  onDismiss: () => void;
}

/** The book's catalog over the page, scrolled to the current chapter; a chapter tap opens it. */
export function CatalogDialog({ visible, onDismiss }: Props) {
  const novel = useNovel();
  const configKey = useNovelConfigKey();
  const [progress, setProgress] = useProgress();
  const listRef = useRef<CatalogListHandle>(null);
  // Outlives the list, as the dialog component stays mounted between openings; hence the reset on
  // closing, without which only the first opening would scroll.
  const scrolled = useRef(false);
  useEffect(() => {
    if (!visible) scrolled.current = false;
  }, [visible]);
  const onReady = useCallback(() => {
    // A later `onReady` in the same opening must not pull the list away from where the reader has
    // scrolled.
    if (scrolled.current) return;
    scrolled.current = true;
    // After the list has drawn its rows, so that the offset exists.
    setTimeout(() => listRef.current?.scrollToChapter(progress.chapter), 0);
  }, [progress.chapter]);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="reader-catalog-dialog">
        <Dialog.Title>目录</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          {visible ? (
            <CatalogList
              ref={listRef}
              novel={novel}
              novelConfigKey={configKey}
              selected={progress.chapter}
              onReady={onReady}
              onPressItem={(chapter) => {
                // Page 1, because the old page number belongs to the chapter being left.
                setProgress({ chapter, page: 1 });
                onDismiss();
              }}
            />
          ) : null}
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ area: { height: 200, paddingHorizontal: 0 } });
