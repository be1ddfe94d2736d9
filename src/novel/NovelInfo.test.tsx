import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { NovelInfo } from './NovelInfo';

describe('the book above its catalog', () => {
  // Braces, not quoted props: JSX would decode the entities of a quoted prop itself.
  test('its texts are drawn with their entities decoded once', async () => {
    renderWithProviders(
      <NovelInfo
        title={'凡人&amp;修仙'}
        subtitle={'忘语&nbsp;著'}
        desc={'乱世中&nbsp;步步成长 &amp;lt;完&amp;gt;'}
      />,
    );
    expect(await screen.findByText('凡人&修仙')).toBeTruthy();
    expect(screen.getByText('忘语\u00a0著')).toBeTruthy();
    expect(screen.getByText('乱世中\u00a0步步成长 &lt;完&gt;')).toBeTruthy();
  });
});
