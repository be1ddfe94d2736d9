/*
 * Drives `AudioCard` through loading, playing, pausing, ending and failing with a mocked audio
 * player. The mock does not change by itself: `report` feeds the card's status listener, which
 * updates what is shown, while `Object.assign` sets the fields that the button reads straight from
 * the player. A test that needs both must do both. `loaded` prepares the usual starting point of a
 * paused 5 second sound.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PageContext } from '../context';

import { AudioCard, formatPlayTime } from './AudioCard';

interface MockPlayer {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  seekTo: jest.Mock;
  addListener: jest.Mock;
  playing: boolean;
  isLoaded?: boolean;
  duration: number;
  currentTime: number;
}

const created = jest.mocked(createAudioPlayer);

/** The card's `count`-th player, once made: the player's module loads with the first card. */
async function madePlayer(count = 1): Promise<MockPlayer> {
  // Exactly `count` calls are awaited, so an extra player fails the test as well.
  await waitFor(() => expect(created).toHaveBeenCalledTimes(count));
  return created.mock.results[count - 1]?.value as MockPlayer;
}

/** Plays the player's status notice, as the platform sends it. */
function report(player: MockPlayer, status: Partial<AudioStatus>) {
  // The card subscribes once for each player, so the first call holds the listener.
  const [event, listener] = player.addListener.mock.calls[0] as [
    string,
    (status: Partial<AudioStatus>) => void,
  ];
  expect(event).toBe('playbackStatusUpdate');
  // The defaults describe a sound not loaded and without error; a test names only the fields that
  // differ.
  act(() => listener({ isLoaded: false, playing: false, error: null, ...status }));
}

const stateLine = () => screen.getByTestId('audio-state');
const button = () => screen.getByTestId('audio-toggle');
const AUDIO = { title: '一个', subtitle: '电台', content: 'https://media/audio.mp3' };

function card(isActive = true, data = AUDIO) {
  return (
    <PageContext.Provider value={{ isActive }}>
      <AudioCard data={data} />
    </PageContext.Provider>
  );
}

/** A card whose sound has loaded: 5 s long, still at its start. */
async function loaded(isActive = true) {
  const view = renderWithProviders(card(isActive));
  // The loading text has to be seen before the report, which replaces it with the paused state.
  await screen.findByText('加载中');
  const player = await madePlayer();
  report(player, { isLoaded: true, currentTime: 0, duration: 5 });
  // The report reached only the card's state. The button checks `isLoaded` and `duration` on the
  // player itself, so they are set here too.
  Object.assign(player, { isLoaded: true, duration: 5 });
  return { view, player };
}

// `madePlayer` counts calls and picks results by position, so both must start at zero in each
// test. Clearing keeps the mocked implementation.
beforeEach(() => created.mockClear());

test('loads the sound but stays silent until the play button is pressed', async () => {
  const { player } = await loaded();
  expect(created).toHaveBeenCalledWith(AUDIO.content);
  expect(player.play).not.toHaveBeenCalled();
  expect(stateLine()).toHaveTextContent('暂停  0:00 / 0:05');
  expect(screen.getByLabelText('播放')).toBeTruthy();
  fireEvent.press(button());
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('暂停')).toBeTruthy();
  // 2.4 seconds are rounded down, which gives 0:02.
  report(player, { isLoaded: true, playing: true, currentTime: 2.4, duration: 5 });
  expect(stateLine()).toHaveTextContent('播放中  0:02 / 0:05');
});

test.each<[string, { playing: boolean }, string, 'play' | 'pause']>([
  ['playing pauses', { playing: true }, '暂停', 'pause'],
  ['paused plays', { playing: false }, '播放中', 'play'],
])('the button when %s', async (_name, status, shown, call) => {
  const { player } = await loaded();
  // The button chooses between play and pause by the player's own `playing` field, so setting that
  // is enough for both cases.
  Object.assign(player, status);
  fireEvent.press(button());
  expect(stateLine()).toHaveTextContent(new RegExp(`^${shown}`));
  expect(player.play).toHaveBeenCalledTimes(call === 'play' ? 1 : 0);
  expect(player.pause).toHaveBeenCalledTimes(call === 'pause' ? 1 : 0);
});

test('a page that stops being the active one pauses its sound; a neighbour cannot start', async () => {
  const { view, player } = await loaded();
  fireEvent.press(button());
  // The mocked `play` leaves this field alone, and the card pauses an inactive page's player only
  // when it is set.
  Object.assign(player, { playing: true });
  view.rerender(card(false));
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(stateLine()).toHaveTextContent(/^暂停/);
  expect(button()).toBeDisabled();
  // The press before the page change has already called `play` once.
  player.play.mockClear();
  fireEvent.press(button());
  expect(player.play).not.toHaveBeenCalled();
});

test('a sound not loaded yet cannot be started', async () => {
  renderWithProviders(card());
  await screen.findByText('加载中');
  const player = await madePlayer();
  // No status was reported, so the card is still loading and its button is disabled.
  fireEvent.press(button());
  expect(player.play).not.toHaveBeenCalled();
});

test('a failed load shows the error, and the button then does nothing', async () => {
  renderWithProviders(card());
  await screen.findByText('加载中');
  const player = await madePlayer();
  report(player, { error: 'unsupported format' });
  expect(screen.getByText('发生错误')).toBeTruthy();
  // The player now looks ready to play, so what stops the press is the card's error state.
  Object.assign(player, { isLoaded: true, playing: false });
  fireEvent.press(button());
  expect(player.play).not.toHaveBeenCalled();
  expect(screen.getByText('发生错误')).toBeTruthy();
});

test('a player that cannot be made shows the error', async () => {
  // Only the next call throws; later tests get the usual player again.
  created.mockImplementationOnce(() => {
    throw new Error('no audio');
  });
  renderWithProviders(card());
  expect(await screen.findByText('发生错误')).toBeTruthy();
});

test('a new address loads anew; going away unloads the sound', async () => {
  const { view, player: first } = await loaded();
  // Only the address differs, which is what makes the card drop its player and load another.
  view.rerender(card(true, { ...AUDIO, content: 'https://media/other.mp3' }));
  expect(await screen.findByText('加载中')).toBeTruthy();
  expect(first.remove).toHaveBeenCalledTimes(1);
  // The count includes the first player, so the second is the one at index 1.
  const second = await madePlayer(2);
  expect(second).not.toBe(first);
  expect(created).toHaveBeenLastCalledWith('https://media/other.mp3');
  view.unmount();
  expect(second.remove).toHaveBeenCalledTimes(1);
});

test('a sound played to its end shows the pause, and the button starts it from the beginning', async () => {
  const { player } = await loaded();
  fireEvent.press(button());
  report(player, {
    isLoaded: true,
    playing: false,
    didJustFinish: true,
    currentTime: 5,
    duration: 5,
  });
  expect(stateLine()).toHaveTextContent(/^暂停/);
  // With the position at 5 of 5 seconds, the card has to seek to 0 before playing.
  Object.assign(player, { playing: false, currentTime: 5 });
  fireEvent.press(button());
  expect(player.seekTo).toHaveBeenCalledWith(0);
  // One call for each of the two presses.
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(stateLine()).toHaveTextContent(/^播放中/);
});

// Fractions are cut off, and 185 gives 3 minutes and 5 seconds. Values that are not a number or
// are negative show as zero.
test.each([
  [0, '0:00'],
  [59.9, '0:59'],
  [185, '3:05'],
  [Number.NaN, '0:00'],
  [-3, '0:00'],
])('%p seconds show as %p', (seconds, shown) => {
  expect(formatPlayTime(seconds)).toBe(shown);
});
