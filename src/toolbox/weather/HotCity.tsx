/*
 * Lists the fixed popular cities as rows that can each be added or removed, keyed by city code.
 */
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { PlaceRow } from './PlaceRow';
import { HOT_CITIES } from './places';

export function HotCity() {
  return (
    <View testID="weather-hot-cities">
      <List.Subheader>热门城市</List.Subheader>
      {HOT_CITIES.map((place) => (
        <PlaceRow key={place.cityCode} place={place} />
      ))}
    </View>
  );
}
