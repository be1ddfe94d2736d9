import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar as PaperAppbar } from 'react-native-paper';

import { useSelector } from '@/store/hooks';
import { Appbar } from '@/ui/Appbar';

import { useDetailContext } from './context';
import { DetailMenu } from './DetailMenu';
import { useSourcePointer } from './useSourcePointer';

const WHITE = '#fff';

/** A black full-screen page under a transparent app bar; loading and failure add nothing. */
export function FullContainer({ itemKey, children }: { itemKey: string; children?: ReactNode }) {
  const isFocused = useIsFocused();
  const { getDetailByKey } = useDetailContext();
  const selectDetail = useMemo(() => getDetailByKey(itemKey), [getDetailByKey, itemKey]);
  const { data } = useSelector(selectDetail);
  const pointer = useSourcePointer();
  return (
    <View style={styles.page} testID={`full-container-${itemKey}`}>
      {/* Edge-to-edge pages lie under a transparent status bar already; only the icons turn light. */}
      {isFocused ? <StatusBar style="light" /> : null}
      <View style={styles.content}>{children}</View>
      <PaperAppbar.Header style={styles.bar}>
        <Appbar.BackAction color={WHITE} />
        <Appbar.Content title={data?.title ?? ''} subtitle={data?.subtitle} color={WHITE} />
        {data ? (
          <DetailMenu
            data={data}
            from={pointer.from}
            configKey={pointer.configKey}
            childConfigKey={pointer.childConfigKey}
            color={WHITE}
          />
        ) : null}
      </PaperAppbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  content: StyleSheet.absoluteFill,
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
});
