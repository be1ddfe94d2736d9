import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configure } from '@/config';
import { getCurrentPositionAsync } from '@/device/location';
import { fixClock } from '@/test-utils/fixClock';
import { ownSandbox } from '@/test-utils/ownSandbox';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AsideWeather } from './AsideWeather';
import { getWeatherLocations } from './selectors';
import { Weather } from './Weather';

// The position is refused at the phone seam; the weather services are this file's own sandbox.
jest.mock('@/device/location', () => ({ getCurrentPositionAsync: jest.fn() }));

const sandbox = ownSandbox();
beforeAll(() => configure({ hosts: { tencentWeather: `${sandbox.origin}/tencentWeather` } }));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getCurrentPositionAsync).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const codesOf = (testIds: string[], prefix: string) =>
  testIds.filter((id) => id.startsWith(prefix)).map((id) => id.slice(prefix.length));
const placeRows = (within_: ReturnType<typeof within> | typeof screen) =>
  codesOf(
    within_.queryAllByTestId(/^weather-place-\d+$/).map((node) => String(node.props.testID)),
    'weather-place-',
  );

describe('the weather page', () => {
  test('with the position refused: one page, 北京 with the marker, its weather, hours and days', async () => {
    // The hour strip draws its first hours only; at 17:30 in Beijing the sandbox's midnight is among them.
    fixClock('2026-12-30T09:30:00Z');
    renderWithProviders(<Weather />, { navigation: true });
    const page = await screen.findByTestId('weather-page-101010100');
    expect(within(page).getByText('北京')).toBeTruthy();
    expect(within(page).getByTestId('weather-gps')).toBeTruthy();
    const observe = await within(page).findByTestId('weather-observe');
    expect(within(observe).getByText('3℃')).toBeTruthy();
    expect(within(observe).getByText('晴')).toBeTruthy();
    expect(within(observe).getByText('东北风三级')).toBeTruthy();
    expect(within(within(page).getByTestId('weather-hours')).getByText('明天')).toBeTruthy();
    expect(within(page).getAllByText('明天')).toHaveLength(2);
    const yesterday = within(page).getByTestId('weather-day-0');
    expect(StyleSheet.flatten(yesterday.props.style)).toMatchObject({ opacity: 0.4 });
    expect(within(yesterday).getByText(/昨天$/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^weather-page-/)).toHaveLength(1);
  });

  test('city search shows only the answer for the current text, even when an older one comes late', async () => {
    renderWithProviders(<Weather />, { navigation: true });
    fireEvent.press(await screen.findByLabelText('添加城市'));
    const field = await screen.findByPlaceholderText('搜索城市');
    // The one-character search answers late (it matches many places) and also matches 杭锦旗.
    fireEvent.changeText(field, '杭');
    fireEvent.changeText(field, '杭州');
    const results = await screen.findByTestId('weather-search-results');
    expect(placeRows(within(results))).toEqual([
      '101210101',
      '101210102',
      '101210106',
      '101210108',
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(placeRows(within(screen.getByTestId('weather-search-results')))).toEqual([
      '101210101',
      '101210102',
      '101210106',
      '101210108',
    ]);
    fireEvent.changeText(field, '');
    expect(screen.queryByTestId('weather-search-results')).toBeNull();
    expect(screen.getByTestId('weather-hot-cities')).toBeTruthy();
  });

  test.each(['   ', '不存在的城市'.repeat(34)])(
    'a search for %j shows the popular cities',
    async (text) => {
      renderWithProviders(<Weather />, { navigation: true });
      fireEvent.press(await screen.findByLabelText('添加城市'));
      fireEvent.changeText(await screen.findByPlaceholderText('搜索城市'), text);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByTestId('weather-search-results')).toBeNull();
      expect(placeRows(screen)).toHaveLength(12);
    },
  );

  test('adding 上海 from the popular cities: two pages, and place management lists both', async () => {
    const { store } = renderWithProviders(<Weather />, { navigation: true });
    fireEvent.press(await screen.findByLabelText('添加城市'));
    fireEvent.press(await screen.findByLabelText('添加上海'));
    // The row turns into a delete button at once, since it reads the list from the store.
    expect(await screen.findByLabelText('删除上海')).toBeTruthy();
    // The position-based place shows delete too, but stays shown: it always is.
    fireEvent.press(screen.getByLabelText('删除北京'));
    expect(getWeatherLocations(store.getState()).map((p) => p.city)).toEqual(['北京', '上海']);

    fireEvent.press(screen.getByLabelText('返回'));
    await screen.findByTestId('weather-page-101020100');
    expect(screen.queryAllByTestId(/^weather-page-/).map((n) => String(n.props.testID))).toEqual([
      'weather-page-101010100',
      'weather-page-101020100',
    ]);
    fireEvent.press(screen.getAllByLabelText('城市管理')[0]!);
    await screen.findByText('已添加的城市（长按可拖拽排序）');
    expect(
      within(screen.getByTestId('weather-setting-101010100')).queryByLabelText('删除北京'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('weather-setting-101020100')).getByLabelText('删除上海'),
    ).toBeTruthy();
  });
});

describe('the drawer strip', () => {
  test('shows nothing until its place has weather, then the place, degree and wind, 3 s after it shows', async () => {
    const watch = sandbox.watch('tencentWeather', 'weather/common');
    renderWithProviders(<AsideWeather onPress={() => {}} />);
    expect(screen.queryByTestId('drawer-weather')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(watch()).toHaveLength(0);
    const strip = await screen.findByTestId('drawer-weather');
    expect(within(strip).getByText('北京')).toBeTruthy();
    expect(within(strip).getByText('3℃ / 东北风三级')).toBeTruthy();
    expect(watch()).toHaveLength(1);
  });
});
