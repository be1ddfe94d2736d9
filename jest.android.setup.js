/* global jest */
// Native modules that only Android has: jest-expo's module stand-ins are those of iOS.
const androidOnly = {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    deleteNotificationChannelAsync: jest.fn(async () => {}),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async () => null),
    deleteNotificationChannelGroupAsync: jest.fn(async () => {}),
  },
};
Object.assign(globalThis.expo.modules, androidOnly);
