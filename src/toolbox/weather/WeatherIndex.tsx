import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useDispatch, useSelector } from '@/store/hooks';

import { fetchAllWeathers, fetchWeatherGPSLocation } from './actions';
import { getWeatherLocations } from './selectors';
import { Slide } from './Slide';

import type { Place } from './types';

const keyOf = (place: Place) => place.cityCode;

/** One page per place, side by side. */
export function WeatherIndex() {
  const dispatch = useDispatch();
  const places = useSelector(getWeatherLocations);
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState({ width: 0, height: 0 });
  // The window until the page has been laid out: the page fills it but for the bars around it.
  const width = laidOut.width || window.width;
  const height = laidOut.height || window.height;
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    void dispatch(fetchWeatherGPSLocation());
    void dispatch(fetchAllWeathers());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLaidOut({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.page} onLayout={onLayout}>
      {focused ? <StatusBar style="light" /> : null}
      <FlatList
        testID="weather-pager"
        data={places}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Slide place={item} width={width} height={height} />}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
