/*
 * Lays out the full weather page of one place, from current conditions down to the daily list. The
 * weather is looked up in the store by the place's city code, and this page starts no fetch
 * itself. The app bar floats over the scrolling content and leads to the pages for adding and
 * managing cities.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { ForecastDay } from './ForecastDay';
import { ForecastHour } from './ForecastHour';
import { ForecastWeek } from './ForecastWeek';
import { Observe } from './Observe';
import { getFullLocation } from './places';
import { getWeatherByCityCode, getWeatherGPSLocation } from './selectors';

import type { WeatherNavigation } from './navigation';
import type { Place } from './types';

/**
 * Used for everything in the bar, which has no background of its own and lies over the weather
 * picture, so the theme's text colour is not used there.
 */
const WHITE = '#fff';

/** One place's page: its weather under a transparent app bar. */
export const Slide = memo(function Slide({
  place,
  width,
  height,
}: {
  place: Place;
  /**
   * Width and height come from the caller and are set on the page directly, so it keeps its size
   * even before there is weather to fill it.
   */
  width: number;
  height: number;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<WeatherNavigation>();
  // Only compared by city code, to put the location marker on the page of the current position.
  const gps = useSelector(getWeatherGPSLocation);
  // While there is no weather for the code, the page shows just its background and the bar, so
  // going back and managing cities still work.
  const weather = useSelector(getWeatherByCityCode(place.cityCode));
  const { title, desc } = getFullLocation(place);

  // The bar comes after the scroll view so that it is painted on top and receives the taps. The
  // same daily list feeds two children: ForecastDay picks entries 1 and 2, ForecastWeek shows it
  // whole.
  return (
    <View
      testID={`weather-page-${place.cityCode}`}
      style={{ width, height, backgroundColor: colors.background }}
    >
      {weather ? (
        <ScrollView>
          <Observe observe={weather.observe} />
          <ForecastDay days={weather.forecast_24h} />
          <ForecastHour hours={weather.forecast_1h} />
          <ForecastWeek days={weather.forecast_24h} />
          <View style={styles.footer} />
        </ScrollView>
      ) : null}
      <Appbar.Header
        statusBarHeight={insets.top}
        style={styles.bar}
        testID={`weather-bar-${place.cityCode}`}
      >
        <Appbar.BackAction color={WHITE} />
        {place.cityCode === gps.cityCode ? (
          <View testID="weather-gps" accessibilityLabel="当前位置" style={styles.marker}>
            <Icon source="map-marker" size={20} color={WHITE} />
          </View>
        ) : null}
        <Appbar.Content title={title} subtitle={desc} color={WHITE} />
        <Appbar.Action
          icon="plus"
          color={WHITE}
          accessibilityLabel="添加城市"
          onPress={() => navigation.navigate('weather/cityAdd')}
        />
        <Appbar.Action
          icon="city"
          color={WHITE}
          accessibilityLabel="城市管理"
          onPress={() => navigation.navigate('weather/setting')}
        />
      </Appbar.Header>
    </View>
  );
});

/**
 * Absolute placement takes the bar out of the flow, letting the scenery start at the very top.
 * Elevation and shadow opacity are both zeroed because Android and iOS draw shadows by different
 * properties.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  marker: { width: 24, alignItems: 'center' },
  footer: { height: 72 },
});
