import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showSnackbar } from '@/store/miscs/actions';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { App } from './App';
import { getCurrentRouteName } from './handleNavigationStateChange';
import { createAppStore } from './store/store';

import type { ReactTestInstance } from 'react-test-renderer';

beforeEach(async () => {
  await AsyncStorage.clear();
});

function pathFromRoot(node: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    path.unshift(current);
  }
  return path;
}

/** Whether `top` is drawn over `bottom`: of two sibling branches, the later one is drawn on top. */
function drawnOver(top: ReactTestInstance, bottom: ReactTestInstance): boolean {
  const a = pathFromRoot(top);
  const b = pathFromRoot(bottom);
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  // One inside the other is not over it: it is cut to the other's frame and moves with it.
  if (i === a.length || i === b.length) return false;
  // Both paths start at the same root, so i > 0 here; a[i] and b[i] exist by the loop above.
  const siblings = a[i - 1]!.children;
  return siblings.indexOf(a[i]!) > siblings.indexOf(b[i]!);
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('a snackbar is drawn over the screens, a page of the modal stack too, for its whole duration', async () => {
  const store = createAppStore();
  renderWithProviders(<App store={store} />, { store });
  await act(async () => {});
  fireEvent.press(screen.getByTestId('drawer-novel'));
  // The novel page opens on its first tab, the shelf.
  await waitFor(() => expect(getCurrentRouteName()).toBe('novel/bookshelf'));
  const page = screen.getByLabelText('返回');

  await act(() => store.dispatch(showSnackbar({ content: '已复制到剪切板' })));
  // Well past the show animation, while the default duration still runs.
  await wait(1000);
  const message = screen.getByText('已复制到剪切板');
  expect(drawnOver(message, page)).toBe(true);
  expect(drawnOver(message, screen.getByTestId('drawer', { includeHiddenElements: true }))).toBe(
    true,
  );
});
