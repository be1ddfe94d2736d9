import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar as PaperAppbar } from 'react-native-paper';

import { decodeEntities } from '@/sources/entities';
import { useSelector } from '@/store/hooks';
import { Appbar } from '@/ui/Appbar';

import { useDetailContext } from './context';
import { DetailMenu } from './DetailMenu';
import { MEDIA_ICON_COLOR, MEDIA_SCRIM } from './mediaIcons';
import { useSourcePointer } from './useSourcePointer';

/**
 * A black full-screen page under an app bar that lies on the picture; a shade keeps its white icons
 * visible on light pictures. Loading and failure add nothing.
 */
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
        <Appbar.BackAction color={MEDIA_ICON_COLOR} />
        <Appbar.Content
          title={decodeEntities(data?.title ?? '')}
          subtitle={decodeEntities(data?.subtitle)}
          color={MEDIA_ICON_COLOR}
        />
        {data ? (
          <DetailMenu
            data={data}
            from={pointer.from}
            configKey={pointer.configKey}
            childConfigKey={pointer.childConfigKey}
            color={MEDIA_ICON_COLOR}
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
    // A light picture under white icons would hide them.
    backgroundColor: MEDIA_SCRIM,
    elevation: 0,
    shadowOpacity: 0,
  },
});
