import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { CityAdd } from './CityAdd';
import { WeatherIndex } from './WeatherIndex';
import { WeatherSetting } from './WeatherSetting';

import type { WeatherParamList } from './navigation';

const Stack = createStackNavigator<WeatherParamList>();

/** The weather page: the places' pager, place management and city search. */
export function Weather() {
  return (
    <Stack.Navigator initialRouteName="weather/index" screenOptions={stackScreenOptions}>
      <Stack.Screen name="weather/index" component={WeatherIndex} />
      <Stack.Screen name="weather/setting" component={WeatherSetting} />
      <Stack.Screen name="weather/cityAdd" component={CityAdd} />
    </Stack.Navigator>
  );
}
