/*
 * Checks when `Video` plays, pauses, shows its controls and locks the orientation. The tests read
 * the player and the handlers from the props of the drawn view, then call the handlers or replay
 * status events by hand, since no real media is loaded. Each test first awaits the `video` box or
 * its equivalent, because the player component is loaded lazily.
 */
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { VideoCover } from './cards/VideoCover';
import { PageContext } from './context';
import { Video } from './Video';

// The orientation lock is the phone's; the browser's refusal is played by a rejecting lock.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

interface MockPlayer {
  play: jest.Mock;
  pause: jest.Mock;
  addListener: jest.Mock;
  loop: boolean;
}

interface ViewProps {
  player: MockPlayer;
  nativeControls: boolean;
  onFullscreenEnter: () => void;
  onFullscreenExit: () => void;
  onFirstFrameRender: () => void;
}

/**
 * The view inside the box carries the box's test id plus `-view`. Props are read afresh on each
 * call, so call it again after an update.
 */
const viewOf = (testID = 'video') => screen.getByTestId(`${testID}-view`).props as ViewProps;

/**
 * The player effect subscribes anew when `playing` or `active` changes, and each listener
 * remembers the values of its own run. Only the latest one reflects the current props, hence the
 * last match.
 */
function reportStatus(player: MockPlayer, status: string) {
  const calls = player.addListener.mock.calls as [string, (event: { status: string }) => void][];
  const [, listener] = calls.filter(([event]) => event === 'statusChange').at(-1)!;
  act(() => listener({ status }));
}

test('plays exactly while told to, and stops when it goes away', async () => {
  const view = renderWithProviders(<Video source="https://media/v.mp4" playing loop />);
  await screen.findByTestId('video');
  const { player } = viewOf();
  expect(player.loop).toBe(true);
  expect(player.play).toHaveBeenCalledTimes(1);
  view.rerender(<Video source="https://media/v.mp4" playing={false} loop />);
  expect(player.pause).toHaveBeenCalled();
  // Forgets the play call from mounting, so the next check sees only what the status event causes.
  player.play.mockClear();
  // Once loaded, an inactive video stays still.
  reportStatus(player, 'readyToPlay');
  expect(player.play).not.toHaveBeenCalled();
  view.rerender(<Video source="https://media/v.mp4" playing loop />);
  expect(player.play).toHaveBeenCalledTimes(1);
  reportStatus(player, 'readyToPlay');
  // One call comes from the effect after the rerender, the second from the ready event.
  expect(player.play).toHaveBeenCalledTimes(2);
  // Earlier changes of `playing` have paused the player already; clearing leaves only the pause
  // from unmounting to be counted.
  player.pause.mockClear();
  view.unmount();
  expect(player.pause).toHaveBeenCalled();
});

// An error must reveal the controls too, or a failed video would stay without them.
test.each(['readyToPlay', 'error'])('the controls appear once the video is %s', async (status) => {
  renderWithProviders(<Video source="https://media/v.mp4" playing useNativeControls />);
  await screen.findByTestId('video');
  expect(viewOf().nativeControls).toBe(false);
  reportStatus(viewOf().player, status);
  expect(viewOf().nativeControls).toBe(true);
});

test('full screen turns the screen sideways and lets it go after', async () => {
  renderWithProviders(<Video source="https://media/v.mp4" playing />);
  await screen.findByTestId('video');
  act(() => viewOf().onFullscreenEnter());
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ScreenOrientation.OrientationLock.LANDSCAPE,
  );
  act(() => viewOf().onFullscreenExit());
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
});

test('a refused lock leaves the video playing', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not available'));
  renderWithProviders(<Video source="https://media/v.mp4" playing />);
  await screen.findByTestId('video');
  // The async `act` lets the rejected lock settle before the check.
  await act(async () => viewOf().onFullscreenEnter());
  expect(viewOf().player.pause).not.toHaveBeenCalled();
});

test.each([true, false])(
  'a video cover on a page with active %p never starts by itself and offers its controls',
  async (isActive) => {
    renderWithProviders(
      <PageContext.Provider value={{ isActive }}>
        <VideoCover data={{ url: 'https://media/v.mp4', width: 16, height: 9 }} />
      </PageContext.Provider>,
    );
    await screen.findByTestId('card-video-cover');
    const { player } = viewOf('card-video-cover');
    // Ready is the second moment at which a video may be told to play, so both ways of starting
    // are covered.
    reportStatus(player, 'readyToPlay');
    expect(player.play).not.toHaveBeenCalled();
    expect(viewOf('card-video-cover').nativeControls).toBe(true);
  },
);

test('a video started from its controls stops when its page stops being active', async () => {
  const view = renderWithProviders(<Video source="https://media/v.mp4" playing={false} active />);
  await screen.findByTestId('video');
  const { player } = viewOf();
  // Mounting with `playing` false has already paused once. As `playing` stays false in both
  // renders, a pause after this point can come only from the change of `active`.
  player.pause.mockClear();
  view.rerender(<Video source="https://media/v.mp4" playing={false} active={false} />);
  expect(player.pause).toHaveBeenCalled();
  player.play.mockClear();
  reportStatus(player, 'readyToPlay');
  expect(player.play).not.toHaveBeenCalled();
});
