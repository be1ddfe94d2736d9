import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';
import { IconButton, List, Switch } from 'react-native-paper';

import { useDispatch, useSelector } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { removeWeatherLocation, setWeatherLocations, setWeatherPush } from './actions';
import { getFullLocation } from './places';
import { getIsWeatherPushOpen, getWeatherGPSLocation, getWeatherLocations } from './selectors';

import type { WeatherNavigation } from './navigation';
import type { Place } from './types';

const keyOf = (place: Place) => place.cityCode;

/** The shown places, reordered by a long press and a drag, and the daily notice switch. */
export function WeatherSetting({ navigation }: { navigation: WeatherNavigation }) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const places = useSelector(getWeatherLocations);
  const gps = useSelector(getWeatherGPSLocation);
  const push = useSelector(getIsWeatherPushOpen);

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Place>) => {
      const { title, desc } = getFullLocation(item);
      const isGps = item.cityCode === gps.cityCode;
      return (
        <ScaleDecorator>
          <List.Item
            testID={`weather-setting-${item.cityCode}`}
            title={title}
            description={desc}
            onLongPress={drag}
            disabled={isActive}
            style={{ backgroundColor: isActive ? colors.border : colors.surface }}
            left={(props) => <List.Icon {...props} icon={isGps ? 'map-marker' : 'city'} />}
            right={() =>
              isGps ? null : (
                <IconButton
                  icon="delete"
                  accessibilityLabel={`删除${title}`}
                  onPress={() => void dispatch(removeWeatherLocation(item))}
                />
              )
            }
          />
        </ScaleDecorator>
      );
    },
    [gps.cityCode, colors, dispatch],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.BackAction />
        <Appbar.Content title="天气设置" />
        <Appbar.Action
          icon="plus"
          accessibilityLabel="添加城市"
          onPress={() => navigation.navigate('weather/cityAdd')}
        />
      </Appbar.Header>
      <DraggableFlatList
        testID="weather-setting-list"
        data={places}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={({ data }) => void dispatch(setWeatherLocations(data))}
        ListHeaderComponent={<List.Subheader>已添加的城市（长按可拖拽排序）</List.Subheader>}
        ListFooterComponent={
          <View>
            <List.Subheader>其它设置</List.Subheader>
            <List.Item
              title="消息推送"
              description="雨雪天气早上六点发送通知"
              style={{ backgroundColor: colors.surface }}
              left={(props) => <List.Icon {...props} icon="bell" />}
              right={() => (
                <Switch
                  testID="weather-push"
                  accessibilityLabel="消息推送"
                  value={push}
                  onValueChange={(on) => void dispatch(setWeatherPush(on))}
                />
              )}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
