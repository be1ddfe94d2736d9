import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, List, Text } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';

import { addWeatherLocation, fetchAllWeathers, removeWeatherLocation } from './actions';
import { getFullLocation } from './places';
import { getWeatherGPSLocation, getWeatherLocations } from './selectors';

import type { Place } from './types';

/** A found or popular place, with a button that adds it or, when it is shown already, removes it. */
export const PlaceRow = memo(function PlaceRow({ place }: { place: Place }) {
  const dispatch = useDispatch();
  const gps = useSelector(getWeatherGPSLocation);
  const shown = useSelector(getWeatherLocations).some((item) => item.cityCode === place.cityCode);
  const { title, desc } = getFullLocation(place);

  // A plain row: the kit's list item without a press of its own disables what it holds on the web.
  return (
    <View testID={`weather-place-${place.cityCode}`} style={styles.row}>
      <List.Icon icon={place.cityCode === gps.cityCode ? 'map-marker' : 'city'} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      {shown ? (
        <IconButton
          icon="delete"
          accessibilityLabel={`删除${title}`}
          onPress={() => void dispatch(removeWeatherLocation(place))}
        />
      ) : (
        <IconButton
          icon="plus"
          accessibilityLabel={`添加${title}`}
          onPress={() =>
            void dispatch(addWeatherLocation(place)).then(() => dispatch(fetchAllWeathers()))
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 4,
    minHeight: 56,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16 },
  desc: { fontSize: 14, opacity: 0.6 },
});
