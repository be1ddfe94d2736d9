import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';

import { fetchWeather } from './actions';
import { getFullLocation } from './places';
import { getWeatherByCityCode, getWeatherLocations } from './selectors';
import { getWeatherIcon, windText } from './weatherCodes';

/** The strip fetches its place this long after it shows, and after its place changes. */
export const ASIDE_FETCH_DELAY = 3000;

/** The first place's weather at the foot of the drawer; a tap opens the weather page. */
export function AsideWeather({ onPress }: { onPress: () => void }) {
  const dispatch = useDispatch();
  const place = useSelector(getWeatherLocations)[0];
  const weather = useSelector(getWeatherByCityCode(place?.cityCode ?? ''));

  // Keyed by the code: a new list holding the same first place is no change of place.
  const cityCode = place?.cityCode;
  useEffect(() => {
    if (!place) return undefined;
    const timer = setTimeout(() => void dispatch(fetchWeather(place)), ASIDE_FETCH_DELAY);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityCode, dispatch]);

  if (!place || !weather?.observe) return null;
  const { observe } = weather;
  return (
    <Pressable
      testID="drawer-weather"
      accessibilityRole="button"
      style={styles.row}
      accessibilityLabel="查天气"
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{getFullLocation(place).title}</Text>
        <Text>{`${observe.degree}℃ / ${windText(observe.wind_direction, observe.wind_power)}`}</Text>
      </View>
      <Image source={getWeatherIcon(observe.weather_code)} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 44 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
});
