import type { StackNavigationProp } from '@react-navigation/stack';

/** The weather page's own stack. */
export type WeatherParamList = {
  'weather/index': undefined;
  'weather/setting': undefined;
  'weather/cityAdd': undefined;
};

export type WeatherNavigation = StackNavigationProp<WeatherParamList>;
