import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PackageUpdate } from './types';

const packageUpdate: PackageUpdate = {
  // The app ships as an installable package on Android only; iOS updates come from its store.
  canInstallPackages: Platform.OS === 'android',
  dismissNotificationAsync: (identifier) => Notifications.dismissNotificationAsync(identifier),
};

export const { canInstallPackages, dismissNotificationAsync } = packageUpdate;
