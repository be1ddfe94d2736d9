import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { App } from './App';
import { getCurrentRouteName } from './handleNavigationStateChange';
import { createAppStore } from './store/store';

// The phone build from its root against the sandbox over real HTTP. Besides the iOS preset, the
// Android one runs it: its platform files, its Platform.OS and the npm copies of Node's modules.

beforeEach(() => AsyncStorage.clear());

async function renderApp() {
  const store = createAppStore();
  render(<App store={store} />);
  await act(async () => {});
  return store;
}

test('home tabs, the drawer, a feed list and a detail page with its cards', async () => {
  const store = await renderApp();
  const TABS = ['订阅', '工具', '小说', '收藏'];
  const tabs = screen
    .getAllByRole('tab')
    .map((tab) => TABS.find((title) => within(tab).queryAllByText(title).length > 0));
  expect(tabs).toEqual(TABS);

  fireEvent.press(screen.getByLabelText('打开菜单'));
  const drawer = within(await screen.findByTestId('drawer'));
  expect(drawer.getByText('观察者')).toBeOnTheScreen();
  fireEvent.press(drawer.getByTestId('drawer-feed-guancha'));

  const list = within(await screen.findByTestId('feed-list-guancha-yaowen'));
  const entry = await list.findByTestId('feed-item-0');
  expect(within(entry).getByText('今日要闻：第1页第1条新闻')).toBeOnTheScreen();
  expect(getCurrentRouteName()).toMatch(/^feed\//);

  fireEvent.press(entry);
  const article = store.getState().feed.activeFeedItemData;
  const id = new URL(article?.url ?? '').searchParams.get('id') ?? '';
  // The cards wait for the page transition; the article is drawn by the native HTML renderer.
  const page = within(await screen.findByTestId('detail-page-0'));
  expect(await page.findByText(`新闻正文标题（${id}）`)).toBeOnTheScreen();
  expect(
    await page.findByText(`【文/观察者网 记者】据报道，${id}号新闻的正文在此。`),
  ).toBeOnTheScreen();
  const cards = page.getAllByTestId(/^card-[a-z]+$/).map((card) => card.props.testID as string);
  expect(cards).toEqual(['card-cover', 'card-text', 'card-html']);
});
