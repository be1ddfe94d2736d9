/*
 * Lists the daily forecast in the order given, with each row's label made from both the day's time
 * and its position. Position also decides the fading, so the list must start with yesterday.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

import { dayLabel } from './labels';
import { getWeatherIcon } from './weatherCodes';

import type { DayForecast } from './types';

/** One row per day from yesterday on; yesterday is faded. */
export function ForecastWeek({ days }: { days: DayForecast[] }) {
  const { colors } = useTheme();
  return (
    <View testID="weather-days">
      {days.map((day, index) => (
        <View
          key={index}
          testID={`weather-day-${index}`}
          style={[
            styles.row,
            { backgroundColor: colors.surface, borderBottomColor: colors.border },
            index === 0 && styles.faded,
          ]}
        >
          <Text style={styles.date}>{dayLabel(day.time, index)}</Text>
          <Image source={getWeatherIcon(day.day_weather_code)} style={styles.icon} />
          <Text style={styles.degree}>{`${day.max_degree}/${day.min_degree}℃`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Date and degree share the leftover width equally, which keeps the icon in the middle whatever
 * the length of the label. On a row 390 wide, padding takes 32 and the icon 36, leaving 161 for
 * each.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  faded: { opacity: 0.4 },
  date: { flex: 1 },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  degree: { flex: 1, textAlign: 'right' },
});
