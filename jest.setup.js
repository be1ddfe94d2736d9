/* global jest */
// Only the phone seam is replaced here: native modules that cannot run under Node.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// expo-video / expo-audio patch native prototypes at import time: jest-expo has no mock for them
const mockPlayer = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  replace: jest.fn(),
  replaceAsync: jest.fn(async () => {}),
  release: jest.fn(),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  playing: false,
  loop: false,
  muted: false,
  volume: 1,
  currentTime: 0,
  duration: 0,
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    createVideoPlayer: jest.fn(() => mockPlayer()),
    useVideoPlayer: (_src, setup) => {
      const p = React.useMemo(mockPlayer, []);
      React.useEffect(() => {
        setup?.(p);
      }, [p]);
      return p;
    },
    useEvent: () => ({}),
    VideoView: (props) => React.createElement(View, props),
    isPictureInPictureSupported: () => false,
  };
});
jest.mock('expo-audio', () => {
  const React = require('react');
  return {
    createAudioPlayer: jest.fn(() => mockPlayer()),
    useAudioPlayer: () => React.useMemo(mockPlayer, []),
    useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false }),
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
  };
});
// expo-media-library's class API crashes on import under jest
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  Asset: { create: jest.fn() },
  Album: { create: jest.fn(), getAll: jest.fn(async () => []) },
  Query: jest.fn(),
}));
// @sentry/react-native leaves a timer open under jest
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn((f) => f({ setExtra: jest.fn() })),
}));
// jest-expo's ImageLoader mock uses the old callback signature; RN 0.86 Image.getSize expects a Promise
{
  const { NativeModules } = require('react-native');
  const loader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  };
  Object.defineProperty(NativeModules, 'ImageLoader', {
    configurable: true,
    enumerable: true,
    get: () => loader,
  });
}
// expo-intent-launcher has no native module under jest-expo's Android preset
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
