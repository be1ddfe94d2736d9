/*
 * Draws the hourly forecast as a strip that scrolls sideways, one fixed-width cell per entry with
 * its time, icon and temperature. The entries appear in the order given.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

import { hourLabel } from './labels';
import { getWeatherIcon } from './weatherCodes';

import type { HourForecast } from './types';

/**
 * Position serves as the key because the cells hold no state of their own, so reusing one for
 * another hour does no harm.
 */
const keyByPosition = (_item: HourForecast, index: number) => String(index);

/** The coming hours, side by side. */
export function ForecastHour({ hours }: { hours: HourForecast[] }) {
  const { colors } = useTheme();
  return (
    <FlatList
      testID="weather-hours"
      horizontal
      data={hours}
      keyExtractor={keyByPosition}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: colors.surface }]}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <Text style={styles.small}>{hourLabel(item.update_time)}</Text>
          <Image source={getWeatherIcon(item.weather_code)} style={styles.icon} />
          <Text style={styles.small}>{`${item.degree}℃`}</Text>
        </View>
      )}
    />
  );
}

/**
 * A scroll view grows by default; flexGrow 0 holds the strip at the height of its cells. Ten hours
 * take 680 of width.
 */
const styles = StyleSheet.create({
  strip: { height: 110, flexGrow: 0 },
  item: { width: 68, height: 110, alignItems: 'center', justifyContent: 'space-evenly' },
  small: { fontSize: 12 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
});
