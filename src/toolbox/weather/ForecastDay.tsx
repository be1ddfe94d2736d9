/*
 * Draws two equal halves, each with a day's temperatures, weather text and icon. Both days are
 * picked by position from the daily forecast, so the order of that list decides what the labels
 * mean.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

import { getWeatherIcon } from './weatherCodes';

import type { DayForecast } from './types';

/**
 * A missing day leaves the label alone in a box of the same size, so the layout holds when the
 * list is short.
 */
function Half({ label, day, bordered }: { label: string; day?: DayForecast; bordered?: boolean }) {
  const { colors } = useTheme();
  // Follows the window, so a rotation resizes the halves: a width of 390 gives 195 each.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.half,
        { width: width / 2, backgroundColor: colors.surface },
        bordered && { borderLeftWidth: 1, borderLeftColor: colors.border },
      ]}
    >
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {day ? <Text>{`${day.max_degree}/${day.min_degree}℃`}</Text> : null}
      </View>
      {day ? (
        <View style={styles.line}>
          <Text>{day.day_weather}</Text>
          <Image source={getWeatherIcon(day.day_weather_code)} style={styles.icon} />
        </View>
      ) : null}
    </View>
  );
}

/** Today and tomorrow side by side. */
export function ForecastDay({ days }: { days: DayForecast[] }) {
  // Entry 0 is yesterday, as in the weekly list, so today is entry 1 and tomorrow entry 2.
  return (
    <View style={styles.row}>
      <Half label="今天" day={days[1]} />
      <Half label="明天" day={days[2]} bordered />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { height: 100, padding: 16, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: 'bold' },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
});
