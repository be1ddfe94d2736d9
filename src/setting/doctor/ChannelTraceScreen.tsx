/*
 * Shows the rule trace of one channel as selectable text and lets the user copy it. The route
 * params name the channel; an effect passes them to loadTrace with an abort signal, and the
 * outcome lands in one of two states, text or failure. The render chooses between trace, failure
 * message and spinner from those two.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { copyToClipboard } from '@/device';
import { useDispatch } from '@/store/hooks';
import { showSnackbar } from '@/store/miscs/actions';

import { SettingPage } from '../SettingPage';

import { loadTrace } from './loadTrace';

import type { SettingRoutes } from '../navigation';

/** "调试此栏目": the channel's requests, what each rule matched, the entries and one detail. */
export function ChannelTraceScreen() {
  const { params } = useRoute<RouteProp<SettingRoutes, 'setting/trace'>>();
  const dispatch = useDispatch();
  const [text, setText] = useState<string>();
  const [failure, setFailure] = useState<string>();
  // Taken apart into strings so the effect below depends on their values and not on the identity
  // of the params object.
  const { kind, source, channel } = params;

  useEffect(() => {
    const controller = new AbortController();
    // Drops the previous channel's trace, so it can't be read or copied as the new one's.
    setText(undefined);
    loadTrace({ kind, source, channel }, controller.signal).then(
      (loaded) => setText(loaded.text),
      (error: unknown) => {
        // A rejection that follows our own abort is no failure to show: the page has closed or
        // moved to another channel.
        if (!controller.signal.aborted)
          setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    // Leaving the page stops its requests.
    return () => controller.abort();
  }, [kind, source, channel]);

  const copy = () => {
    if (!text) return;
    copyToClipboard(text).then(
      () => void dispatch(showSnackbar({ content: '已复制' })),
      () => void dispatch(showSnackbar({ content: '复制失败' })),
    );
  };

  return (
    <SettingPage title="调试此栏目" testID="channel-trace">
      {text ? (
        <Button testID="trace-copy" icon="content-copy" onPress={copy}>
          复制为文本
        </Button>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {text ? (
          <Text testID="trace-text" selectable style={styles.text}>
            {text}
          </Text>
        ) : failure ? (
          <Text testID="trace-failure">{failure}</Text>
        ) : (
          <ActivityIndicator />
        )}
      </ScrollView>
    </SettingPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  text: { fontFamily: 'monospace', fontSize: 12 },
});
