/*
 * Runs the weather tool through a real store, its thunks, selectors and services, with
 * AsyncStorage underneath and a local sandbox answering as the weather and map services. Storage
 * is emptied before each test and the failures set on the sandbox are lifted after it, so tests do
 * not lean on one another. Within a test, a second createAppStore plays a restart: it shares
 * nothing with the first store but what was written to storage, which initWeatherCaches then
 * reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/app/store/store';
import { configure } from '@/config';
import { getCurrentPositionAsync } from '@/device/location';
import { ownSandbox } from '@/test-utils/ownSandbox';

import { WEATHER_ICONS } from '../../../assets/weather';

import {
  addWeatherLocation,
  fetchAllWeathers,
  fetchWeather,
  fetchWeatherGPSLocation,
  initWeatherCaches,
  removeWeatherLocation,
} from './actions';
import {
  DEFAULT_PLACE,
  HOT_CITIES,
  getFullLocation,
  placesOfMatching,
  placesToShow,
} from './places';
import { getWeatherByCityCode, getWeatherGPSLocation, getWeatherLocations } from './selectors';
import { weatherServices } from './services';
import { getWeatherIcon, windText } from './weatherCodes';

import type { Place } from './types';
import type { Position } from '@/device/location/types';

// The phone's position is the one thing played here; the services answer from this file's own sandbox.
jest.mock('@/device/location', () => ({ getCurrentPositionAsync: jest.fn() }));
/**
 * Typed handle on the mock that the factory above installs; tests set through it what the phone
 * reports.
 */
const position = jest.mocked(getCurrentPositionAsync);

const sandbox = ownSandbox();
/**
 * Matches MAP_KEY_FORM, so getCityByPosition gets past its key check and sends the request.
 */
const MAP_KEY = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123';
// The services read the hosts and the key from settings at the time of a call, so setting them
// once before the first test is enough.
beforeAll(() =>
  configure({
    hosts: {
      tencentWeather: `${sandbox.origin}/tencentWeather`,
      tencentMap: `${sandbox.origin}/tencentMap`,
    },
    tencentMapKey: MAP_KEY,
  }),
);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Reset also drops a resolved or rejected value set by the previous test. The undefined set next
  // stands for a phone that gives no position, which is the starting point unless a test sets
  // another.
  position.mockReset();
  position.mockResolvedValue(undefined);
});
// The promise is returned so that Jest waits for the failures to be lifted before the next test
// starts.
afterEach(() => sandbox.client.clearFailures());

/**
 * Throws while the file loads if the popular cities lose a code used here, instead of letting
 * undefined travel into the tests.
 */
const place = (code: string): Place => {
  const found = HOT_CITIES.find((city) => city.cityCode === code);
  if (!found) throw new Error(`no popular city ${code}`);
  return found;
};
const SHANGHAI = place('101020100');
const HANGZHOU = place('101210101');
/**
 * A place whose weather answer lacks tips, so fetching it is expected to fail.
 */
const NOWHERE: Place = { cityCode: '100000000', province: '无名', city: '无名' };
/** The stored record once the write that is not waited for has landed. */
async function storedCaches(cityCode: string): Promise<Record<string, unknown>> {
  // Looks up to 50 times with 10 ms between looks, so it gives up after roughly half a second. A
  // key not yet written reads as an empty record and leads to another look.
  for (let i = 0; i < 50; i += 1) {
    const caches = JSON.parse((await AsyncStorage.getItem('WEATHER/CACHES')) ?? '{}') as Record<
      string,
      unknown
    >;
    // Hands back the whole record, not just this city's part, so a test can extend it and write it
    // back.
    if (caches[cityCode]) return caches;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${cityCode} was never cached`);
}
const codes = (places: Place[]) => places.map((p) => p.cityCode);
/**
 * The cast covers the position fields left out here; latitude and longitude are what the geocoder
 * request is built from.
 */
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Position;

describe('places', () => {
  // Columns: test name, position-based place, saved list, expected codes in order. When the
  // position is already saved, the list keeps its order: Shanghai, Hangzhou stays so although
  // Hangzhou is the position.
  test.each<[string, Place, Place[] | undefined, string[]]>([
    ['nothing saved', DEFAULT_PLACE, undefined, ['101010100']],
    ['the position leads the saved places', HANGZHOU, [SHANGHAI], ['101210101', '101020100']],
    [
      'a saved position keeps its place',
      HANGZHOU,
      [SHANGHAI, HANGZHOU],
      ['101020100', '101210101'],
    ],
  ])('%s', (_name, gps, saved, expected) => {
    expect(codes(placesToShow(gps, saved))).toEqual(expected);
  });

  // The title is the narrowest part that has text: county, else city, else province. The
  // description joins the parts from wide to narrow, and an empty county adds neither a title nor
  // a trailing comma.
  test.each<[Place | undefined, { title: string; desc: string }]>([
    [undefined, { title: '', desc: '' }],
    [DEFAULT_PLACE, { title: '北京', desc: '北京, 北京' }],
    [
      { cityCode: '1', province: '浙江', city: '杭州', county: '萧山' },
      { title: '萧山', desc: '浙江, 杭州, 萧山' },
    ],
    [
      { cityCode: '1', province: '浙江', county: '' },
      { title: '浙江', desc: '浙江' },
    ],
  ])('the full location of %o', (given, expected) => {
    expect(getFullLocation(given)).toEqual(expected);
  });

  test('a search entry of two parts has no county; parts are trimmed; a value that is no text is left out', () => {
    // toEqual treats a property set to undefined like an absent one, so this holds whether the
    // county key is missing or undefined.
    expect(
      placesOfMatching({ '101': '浙江, 杭州', '102': ' 浙江 , 杭州 , 萧山', '103': 7 }),
    ).toEqual([
      { cityCode: '101', province: '浙江', city: '杭州' },
      { cityCode: '102', province: '浙江', city: '杭州', county: '萧山' },
    ]);
  });

  test.each([
    ['07', WEATHER_ICONS.weather07],
    ['99', WEATHER_ICONS.weather00],
    ['constructor', WEATHER_ICONS.weather00],
  ])('the icon of code %s', (code, icon) => {
    expect(getWeatherIcon(code)).toBe(icon);
  });

  // Directions run from 1 to 9 and powers from 1 to 12, so 10 and 13 both give nothing. "toString"
  // exists on any plain object by inheritance; the own-key check keeps that function out of the
  // text, leaving just the power.
  test.each([
    ['1', '3', '东北风三级'],
    ['10', '13', ''],
    ['toString', '1', '一级'],
  ])('wind %s %s reads "%s"', (direction, power, text) => {
    expect(windText(direction, power)).toBe(text);
  });
});

describe('the weather of a place', () => {
  test('arrives with its lists in key order, is cached, and is what a restart without network shows', async () => {
    const store = createAppStore();
    await store.dispatch(fetchWeather(SHANGHAI));
    const record = getWeatherByCityCode(SHANGHAI.cityCode)(store.getState());
    expect(record?.observe).toMatchObject({ degree: '9', weather_code: '07', wind_direction: '1' });
    expect(record?.observe.tips[0]).toContain('上海');
    // 24 hours keyed "0" to "23": "10" comes after "9", not after "1".
    const hours = record?.forecast_1h.map((hour) => hour.update_time) ?? [];
    expect(hours).toHaveLength(24);
    // Sorts a copy because sort works in place: sorting hours itself would compare the array with
    // itself and pass in any order.
    expect([...hours].sort()).toEqual(hours);
    expect(record?.forecast_24h).toHaveLength(8);

    // The cache write is not awaited by the fetch, so the restart must wait for it or it could
    // find nothing stored.
    await storedCaches(SHANGHAI.cityCode);
    await sandbox.client.fail({ match: '/tencentWeather/', mode: 'status500' });
    const restarted = createAppStore();
    await restarted.dispatch(initWeatherCaches());
    await restarted.dispatch(fetchWeather(SHANGHAI));
    expect(getWeatherByCityCode(SHANGHAI.cityCode)(restarted.getState())).toEqual(record);
    // The fetch after the restart did fail, so the record compared above came from storage and
    // survived the failure.
    expect(restarted.getState().weather.weathers[SHANGHAI.cityCode]).toMatchObject({
      isLoading: false,
      isError: true,
    });
  });

  test('a place answered without tips fails alone; the run goes on with the next place', async () => {
    const store = createAppStore();
    // Nowhere is added before Shanghai and so comes earlier in the run; Shanghai's data below
    // shows that the failure did not stop it.
    await store.dispatch(addWeatherLocation(NOWHERE));
    await store.dispatch(addWeatherLocation(SHANGHAI));
    await store.dispatch(fetchAllWeathers());
    const { weathers } = store.getState().weather;
    expect(weathers[NOWHERE.cityCode]).toMatchObject({ isError: true });
    expect(weathers[NOWHERE.cityCode]?.data).toBeUndefined();
    expect(weathers[DEFAULT_PLACE.cityCode]?.data?.observe.weather_code).toBe('00');
    expect(weathers[SHANGHAI.cityCode]?.data?.observe.weather_code).toBe('07');
  });

  // The limit of 20 s at the end is needed because Jest's default of 5 s would end the test before
  // the 10 s wait is over.
  test('an answer slower than 10 s fails the place and keeps what it showed', async () => {
    const store = createAppStore();
    await store.dispatch(fetchWeather(SHANGHAI));
    const shown = getWeatherByCityCode(SHANGHAI.cityCode)(store.getState());
    await sandbox.client.fail({ match: '/tencentWeather/weather', mode: 'slow', times: 1 });
    await store.dispatch(fetchWeather(SHANGHAI));
    expect(store.getState().weather.weathers[SHANGHAI.cityCode]).toMatchObject({
      isLoading: false,
      isError: true,
      data: shown,
    });
  }, 20_000);

  test('a malformed answer fails the place and keeps what it showed', async () => {
    const store = createAppStore();
    await store.dispatch(fetchWeather(SHANGHAI));
    const shown = getWeatherByCityCode(SHANGHAI.cityCode)(store.getState());
    await sandbox.client.fail({ match: '/tencentWeather/weather', mode: 'malformed', times: 1 });
    await store.dispatch(fetchWeather(SHANGHAI));
    // toBe asks for the very same object: a failure changes flags beside the data and must not
    // rebuild it.
    expect(getWeatherByCityCode(SHANGHAI.cityCode)(store.getState())).toBe(shown);
  });
});

describe('the position-based place', () => {
  // The position mock yields undefined here, which must end as an error flag and not as a rejected
  // dispatch.
  test('refused: the default place alone, titled 北京', async () => {
    const store = createAppStore();
    await store.dispatch(initWeatherCaches());
    await store.dispatch(fetchWeatherGPSLocation());
    expect(store.getState().weather.GPSLocation).toMatchObject({ isLoading: false, isError: true });
    expect(getWeatherLocations(store.getState())).toEqual([DEFAULT_PLACE]);
    expect(getFullLocation(getWeatherLocations(store.getState())[0]).title).toBe('北京');
  });

  test('found: the geocoded place leads, is stored, and a later failure keeps it', async () => {
    position.mockResolvedValue(at(30.25, 120.15));
    // The geocoded place differs from the popular Hangzhou entry in code and in the form of its
    // names, so the two count as different places.
    const store = createAppStore();
    await store.dispatch(fetchWeatherGPSLocation());
    const found = { cityCode: '156330100', province: '浙江省', city: '杭州市', county: '西湖区' };
    expect(getWeatherGPSLocation(store.getState())).toEqual(found);

    position.mockRejectedValue(new Error('定位超时'));
    // The rejected position must be absorbed by the thunk, since an error escaping this await
    // would fail the test. The failure handler leaves location alone, so the earlier place
    // remains.
    await store.dispatch(fetchWeatherGPSLocation());
    expect(getWeatherGPSLocation(store.getState())).toEqual(found);

    const restarted = createAppStore();
    await restarted.dispatch(initWeatherCaches());
    expect(getWeatherGPSLocation(restarted.getState())).toEqual(found);
  });

  test('without a map key of the service form the lookup fails before asking the service', async () => {
    configure({ tencentMapKey: '' });
    try {
      await expect(weatherServices.getCityByPosition(30, 120)).rejects.toThrow('tencentMapKey');
    } finally {
      // Settings are shared by the whole file, so the key is put back even when the expectation
      // fails; the next test geocodes again.
      configure({ tencentMapKey: MAP_KEY });
    }
  });

  test('adding makes the place of that time an ordinary saved place; removing keeps the rest', async () => {
    const store = createAppStore();
    await store.dispatch(addWeatherLocation(SHANGHAI));
    // Nothing was saved before, so the default place then on show is written along with Shanghai.
    // Without that, it would vanish from the list once a position is found.
    expect(JSON.parse((await AsyncStorage.getItem('WEATHER/LOCATIONS')) ?? '')).toEqual([
      DEFAULT_PLACE,
      SHANGHAI,
    ]);
    position.mockResolvedValue(at(30.25, 120.15));
    await store.dispatch(fetchWeatherGPSLocation());
    // The new position leads without having been saved; the two saved places follow in their
    // order.
    expect(codes(getWeatherLocations(store.getState()))).toEqual([
      '156330100',
      DEFAULT_PLACE.cityCode,
      SHANGHAI.cityCode,
    ]);
    await store.dispatch(removeWeatherLocation(DEFAULT_PLACE));
    expect(codes(getWeatherLocations(store.getState()))).toEqual(['156330100', SHANGHAI.cityCode]);
  });
});

describe('stored entries of another shape', () => {
  // All three are valid JSON of the wrong shape, so parsing succeeds and the check of the contents
  // has to turn them down. In the last one the code is a number where a text is required.
  test.each<[string, string, string]>([
    ['a place list that is not a list', 'WEATHER/LOCATIONS', '{"cityCode":"101020100"}'],
    ['places without a code', 'WEATHER/LOCATIONS', '[{"city":"上海"},7,null]'],
    ['a position that is not a place', 'WEATHER/GPS_LOCATION', '{"cityCode":5}'],
  ])('%s: the default place alone', async (_name, key, stored) => {
    await AsyncStorage.setItem(key, stored);
    const store = createAppStore();
    await store.dispatch(initWeatherCaches());
    expect(getWeatherLocations(store.getState())).toEqual([DEFAULT_PLACE]);
  });

  test('a cached record without its parts is passed over, the others load', async () => {
    const store = createAppStore();
    await store.dispatch(fetchWeather(SHANGHAI));
    const caches = await storedCaches(SHANGHAI.cityCode);
    // Puts a record whose observe is a text beside Shanghai's good one, so a loader that gave up
    // on the first bad entry, or accepted it, would fail below.
    await AsyncStorage.setItem(
      'WEATHER/CACHES',
      JSON.stringify({ ...caches, [DEFAULT_PLACE.cityCode]: { observe: '晴' } }),
    );
    const restarted = createAppStore();
    await restarted.dispatch(initWeatherCaches());
    expect(getWeatherByCityCode(DEFAULT_PLACE.cityCode)(restarted.getState())).toBeUndefined();
    expect(getWeatherByCityCode(SHANGHAI.cityCode)(restarted.getState())?.observe.degree).toBe('9');
  });
});

describe('city search', () => {
  // The second keyword is 6 characters repeated 33 times, 198 in all; a search without matches
  // must give an empty list and not an error.
  test.each([
    ['杭州', ['101210101', '101210102', '101210106', '101210108']],
    ['不存在的城市'.repeat(33), []],
  ])('%s', async (keyword, expected) => {
    expect(codes(await weatherServices.getCitiesByKeyword(keyword))).toEqual(expected);
  });
});
