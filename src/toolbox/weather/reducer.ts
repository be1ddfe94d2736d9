import { handleAction } from '@/store/factories';

// The slice's fields arrive with its own screens; until then it holds nothing.
export type WeatherState = Record<string, never>;

export const initialWeatherState: WeatherState = {};

export default handleAction<WeatherState>(() => {}, initialWeatherState);
