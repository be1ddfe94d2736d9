/*
 * Starts or cancels the health check and lists its results under their sources. The buttons only
 * dispatch thunks; results and progress come back through the store, so the list fills in while
 * the check runs and doesn't depend on this page staying mounted. Pressing a row opens the trace
 * page for that channel.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, List, ProgressBar, Text } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';

import { SettingPage } from '../SettingPage';

import { cancelSourceDoctor, runSourceDoctor } from './actions';
import { healthLine } from './reasonText';
import { getDoctorProgress, getHealthResults, groupBySource } from './selectors';

import type { SettingNavigation } from '../navigation';
import type { ChannelHealth } from '@/sources/health/types';

/**
 * Keyed by the mark type, so a mark added there fails to compile until it has an icon here.
 */
const MARK_ICONS: Record<ChannelHealth['mark'], string> = {
  ok: 'check-circle',
  degraded: 'alert-circle',
  broken: 'close-circle',
};

/**
 * Local time without a year, the month unpadded and the rest padded: 5 March, 9:07 gives "3-05
 * 09:07".
 */
function checkedTime(at: number): string {
  const date = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getMonth() + 1}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

interface RowProps {
  /**
   * The row's memo compares these three props by identity, so a parent must pass a stable onOpen
   * and an unchanged result object for an unchanged channel.
   */
  result: ChannelHealth;
  colour: string;
  onOpen: (result: ChannelHealth) => void;
}

// A row renders again only when its own result changes, not each time another channel's comes in.
const ChannelRow = memo(function ChannelRow({ result, colour, onOpen }: RowProps) {
  // The description puts the user's words first and the raw code in brackets: a broken channel
  // with reason http-403 reads "不可用 · 站点返回 403 (http-403) · 10 ms · 3-05 09:07".
  return (
    <List.Item
      testID={`doctor-channel-${result.kind}-${result.source}-${result.channel}`}
      title={result.title}
      description={`${healthLine(result)}${result.reason ? ` (${result.reason})` : ''} · ${result.ms} ms · ${checkedTime(result.checkedAt)}`}
      left={(props) => <List.Icon {...props} icon={MARK_ICONS[result.mark]} color={colour} />}
      // The whole row opens the trace: a row without its own press would disable its button.
      onPress={() => onOpen(result)}
      right={() => (
        <IconButton icon="bug" accessibilityLabel="调试此栏目" onPress={() => onOpen(result)} />
      )}
    />
  );
});

/** "源健康检查": checks every channel, shows the progress, and lists each source's channels. */
export function SourceDoctor() {
  const navigation = useNavigation<SettingNavigation>();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const [results, progress] = useSelector([getHealthResults, getDoctorProgress]);
  // Object.values follows insertion order for these ids, so a channel checked again keeps its
  // place in the list. Progress updates alone don't regroup.
  const groups = useMemo(() => groupBySource(Object.values(results)), [results]);
  // Rebuilt on each render, which is harmless to the rows' memo because they receive the colour
  // string and not this object.
  const markColour: Record<ChannelHealth['mark'], string> = {
    ok: '#4caf50',
    degraded: '#ff9800',
    broken: colors.error,
  };
  // Kept stable for the rows' memo; an inline function would make every row render again with each
  // result. Only the three fields that identify the channel go into the route, and the trace page
  // loads the rest itself.
  const openTrace = useCallback(
    ({ kind, source, channel }: ChannelHealth) =>
      navigation.navigate('setting/trace', { kind, source, channel }),
    [navigation],
  );
  // Before the first check total is 0, and the guard gives 0 instead of NaN. With 3 of 12 done the
  // ratio is 0.25.
  const ratio = progress.total ? progress.done / progress.total : 0;

  // The bar stays visible after a run, since total remains above 0. Channel names serve as row
  // keys because they need to be unique only within a group, which is one kind and source.
  return (
    <SettingPage title="源健康检查" testID="source-doctor">
      <View style={styles.bar}>
        {progress.running ? (
          <Button
            testID="doctor-cancel"
            mode="outlined"
            onPress={() => void dispatch(cancelSourceDoctor())}
          >
            取消
          </Button>
        ) : (
          <Button
            testID="doctor-start"
            mode="contained"
            onPress={() => void dispatch(runSourceDoctor())}
          >
            开始检查
          </Button>
        )}
        <Text testID="doctor-progress" style={styles.count}>
          {progress.total ? `已检查 ${progress.done} / ${progress.total}` : '尚未检查'}
        </Text>
      </View>
      {/* The kit's bar fills its parent: a box of its own height keeps it off the list below. */}
      <View pointerEvents="none" style={styles.progress}>
        <ProgressBar progress={ratio} visible={progress.running || progress.total > 0} />
      </View>
      <ScrollView style={styles.list}>
        {groups.map((group) => (
          <List.Section key={group.key} testID={`doctor-source-${group.key.replace('/', '-')}`}>
            <List.Subheader>{group.title}</List.Subheader>
            {group.channels.map((result) => (
              <ChannelRow
                key={result.channel}
                result={result}
                colour={markColour[result.mark]}
                onOpen={openTrace}
              />
            ))}
          </List.Section>
        ))}
      </ScrollView>
    </SettingPage>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  count: { flex: 1 },
  list: { flex: 1 },
  progress: { height: 4, overflow: 'hidden' },
});
