/*
 * Draws detail cards through DetailItem and directly, and checks what appears on the screen. The
 * table covers which card each kind leads to, the gallery test covers the one kind that draws
 * nothing in the flow, and the last two look inside the comments and files cards. The source
 * engine is loaded once before all of them.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadSourceEngine } from '@/sources/shell';
import { FileType } from '@/sources/types';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { renderWithSheet } from '@/test-utils/renderWithSheet';

import { DetailItem } from '../DetailItem';
import { ItemType, type DetailCard } from '../itemType';

import { CommentsCard, EMPTY_SIGN } from './CommentsCard';
import { FILES_NOTICE, FilesCard } from './FilesCard';

// The detail is drawn once the engine has loaded, as the detail page makes sure.
beforeAll(() => loadSourceEngine());

// The files and comments rows pass empty lists and still expect their cards. Pictures are absent
// here because they have a test of their own below. `%#` puts the row's index in the test name.
test.each<[DetailCard, string | null]>([
  [{ type: ItemType.cover, data: { url: 'https://img/1.jpg' } }, 'card-cover'],
  [{ type: ItemType.videoCover, data: { url: 'https://v/1.mp4' } }, 'card-video-cover'],
  [{ type: ItemType.text, data: { title: 't', subtitle: '', content: 'c' } }, 'card-text'],
  [{ type: ItemType.rating, data: { score: 8 } }, 'card-rating'],
  [{ type: ItemType.actors, data: [{ title: '演员' }] }, 'card-actors'],
  [{ type: ItemType.episodes, data: [{ title: '第1集' }] }, 'card-episodes'],
  [
    { type: ItemType.html, data: { title: '作者', subtitle: '', content: '<p>x</p>' } },
    'card-html',
  ],
  [{ type: ItemType.audio, data: { content: 'https://a/1.mp3' } }, 'card-audio'],
  [{ type: ItemType.video, data: { content: 'https://v/2.mp4' } }, 'card-video'],
  [{ type: ItemType.files, data: [] }, 'card-files'],
  [{ type: ItemType.comments, data: [] }, 'card-comments'],
])('card kind %#', async (card, testID) => {
  renderWithSheet(<DetailItem item={card} />);
  expect(await screen.findByTestId(testID ?? '')).toBeTruthy();
});

test('the picture gallery has no card in the flow', async () => {
  renderWithSheet(
    <>
      <Text>前</Text>
      <DetailItem item={{ type: ItemType.images, data: ['https://img/a.jpg'] }} />
    </>,
  );
  // The marker text proves that the tree has been drawn. Without this wait the two checks for
  // absence could pass on a screen that is still empty.
  await screen.findByText('前');
  // The ids of the table above all start with `card-`, so one pattern rules out every one of those
  // kinds.
  expect(screen.queryAllByTestId(/^card-/)).toHaveLength(0);
  expect(screen.queryAllByRole('image')).toHaveLength(0);
});

// The data mixes a numeric and a text likeCount, and a comment with a reply and one without.
test('comments: blocks in order, replies under their comment, an empty sign filled in', async () => {
  renderWithProviders(
    <CommentsCard
      data={[
        {
          username: '甲',
          sign: '',
          content: '第一条',
          likeCount: 12,
          children: [{ username: '乙', sign: '签名', content: '回复' }],
        },
        { username: '丙', content: '第二条', likeCount: '3' },
      ]}
    />,
  );
  expect(await screen.findByText('热门评论')).toBeTruthy();
  const first = within(screen.getByTestId('comment-0'));
  expect(first.getByText('第一条')).toBeTruthy();
  expect(first.getByText('12')).toBeTruthy();
  // The first comment has an empty sign and its reply has a real one, so the placeholder must show
  // exactly once in this block.
  expect(first.getAllByText(EMPTY_SIGN)).toHaveLength(1);
  const reply = within(screen.getByTestId('comment-0-reply-0'));
  expect(reply.getByText('回复')).toBeTruthy();
  expect(reply.getByText('签名')).toBeTruthy();
  // The name and, without an avatar, its initial.
  expect(reply.getAllByText('乙')).toHaveLength(2);
  // The query form returns null where the get form would throw, which a check for absence needs.
  // This comment has no children.
  expect(within(screen.getByTestId('comment-1')).queryByTestId('comment-1-reply-0')).toBeNull();
});

test('files: one row per file with its icon, title and size', async () => {
  renderWithProviders(
    <FilesCard
      data={[
        { type: FileType.video, title: '电影.mkv', size: '1.2GB' },
        { type: FileType.zip, title: '合集.zip', size: '300MB' },
      ]}
    />,
  );
  expect(await screen.findByText(FILES_NOTICE)).toBeTruthy();
  expect(within(screen.getByTestId('file-0')).getByText('电影.mkv')).toBeTruthy();
  // Looking inside the row ties the size to its own file: `file-1` is the second entry, the zip.
  expect(within(screen.getByTestId('file-1')).getByText('300MB')).toBeTruthy();
});
