import type { PackageUpdate } from './types';

// A browser installs no package: the update dialog sends the user to the product home page instead,
// so no download notification is ever posted here to be dismissed.
const packageUpdate: PackageUpdate = {
  canInstallPackages: false,
  dismissNotificationAsync: async () => {},
};

export const { canInstallPackages, dismissNotificationAsync } = packageUpdate;
