import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AudioCard } from './AudioCard';

interface MockPlayer {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  playing: boolean;
  isLoaded?: boolean;
}

const created = jest.mocked(createAudioPlayer);
const lastPlayer = () => created.mock.results.at(-1)?.value as MockPlayer;

/** Plays the player's status notice, as the platform sends it. */
function report(player: MockPlayer, status: Partial<AudioStatus>) {
  const [event, listener] = player.addListener.mock.calls[0] as [
    string,
    (status: Partial<AudioStatus>) => void,
  ];
  expect(event).toBe('playbackStatusUpdate');
  act(() => listener({ isLoaded: false, playing: false, error: null, ...status }));
}

const stateLine = () => screen.getByTestId('audio-state');
const AUDIO = { title: '一个', subtitle: '电台', content: 'https://media/audio.mp3' };

beforeEach(() => created.mockClear());

test('loads and starts at once, then plays once the sound is loaded', async () => {
  renderWithProviders(<AudioCard data={AUDIO} />);
  expect(await screen.findByText('加载中')).toBeTruthy();
  const player = lastPlayer();
  expect(created).toHaveBeenCalledWith(AUDIO.content);
  expect(player.play).toHaveBeenCalledTimes(1);
  report(player, { isLoaded: true, playing: true });
  expect(screen.getByText('播放中')).toBeTruthy();
});

test.each<[string, { isLoaded: boolean; playing: boolean }, string, 'play' | 'pause' | null]>([
  ['playing pauses', { isLoaded: true, playing: true }, '暂停', 'pause'],
  ['paused plays', { isLoaded: true, playing: false }, '播放中', 'play'],
  ['not loaded does nothing', { isLoaded: false, playing: false }, '播放中', null],
])('a tap on the state line when %s', async (_name, status, shown, call) => {
  renderWithProviders(<AudioCard data={AUDIO} />);
  await screen.findByText('加载中');
  const player = lastPlayer();
  report(player, { isLoaded: true });
  player.play.mockClear();
  Object.assign(player, status);
  fireEvent.press(stateLine());
  expect(screen.getByText(shown)).toBeTruthy();
  expect(player.play).toHaveBeenCalledTimes(call === 'play' ? 1 : 0);
  expect(player.pause).toHaveBeenCalledTimes(call === 'pause' ? 1 : 0);
});

test('a failed load shows the error, and a tap then does nothing', async () => {
  renderWithProviders(<AudioCard data={AUDIO} />);
  await screen.findByText('加载中');
  const player = lastPlayer();
  report(player, { error: 'unsupported format' });
  expect(screen.getByText('发生错误')).toBeTruthy();
  Object.assign(player, { isLoaded: true, playing: false });
  player.play.mockClear();
  fireEvent.press(stateLine());
  expect(player.play).not.toHaveBeenCalled();
  expect(screen.getByText('发生错误')).toBeTruthy();
});

test('a player that cannot be made shows the error', async () => {
  created.mockImplementationOnce(() => {
    throw new Error('no audio');
  });
  renderWithProviders(<AudioCard data={AUDIO} />);
  expect(await screen.findByText('发生错误')).toBeTruthy();
});

test('a new address loads anew; going away unloads the sound', async () => {
  const view = renderWithProviders(<AudioCard data={AUDIO} />);
  await screen.findByText('加载中');
  const first = lastPlayer();
  report(first, { isLoaded: true });
  view.rerender(<AudioCard data={{ ...AUDIO, content: 'https://media/other.mp3' }} />);
  expect(await screen.findByText('加载中')).toBeTruthy();
  expect(first.remove).toHaveBeenCalledTimes(1);
  const second = lastPlayer();
  expect(second).not.toBe(first);
  expect(created).toHaveBeenLastCalledWith('https://media/other.mp3');
  view.unmount();
  expect(second.remove).toHaveBeenCalledTimes(1);
});

test('a sound played to its end shows the pause, and a tap starts it from the beginning', async () => {
  renderWithProviders(<AudioCard data={AUDIO} />);
  await screen.findByText('加载中');
  const player = lastPlayer() as MockPlayer & {
    seekTo: jest.Mock;
    duration: number;
    currentTime: number;
  };
  report(player, { isLoaded: true, playing: true });
  report(player, { isLoaded: true, playing: false, didJustFinish: true });
  expect(screen.getByText('暂停')).toBeTruthy();
  Object.assign(player, { isLoaded: true, playing: false, duration: 3, currentTime: 3 });
  fireEvent.press(stateLine());
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(screen.getByText('播放中')).toBeTruthy();
});
