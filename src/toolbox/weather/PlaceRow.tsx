import { memo } from 'react';
import { IconButton, List } from 'react-native-paper';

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

  return (
    <List.Item
      testID={`weather-place-${place.cityCode}`}
      title={title}
      description={desc}
      left={(props) => (
        <List.Icon {...props} icon={place.cityCode === gps.cityCode ? 'map-marker' : 'city'} />
      )}
      right={() =>
        shown ? (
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
        )
      }
    />
  );
});
