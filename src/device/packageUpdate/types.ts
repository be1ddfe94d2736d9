/** What the platform offers for updating the app from a downloaded package. */
export interface PackageUpdate {
  /** Whether a downloaded package can be installed here (an Android phone); browsers have none. */
  canInstallPackages: boolean;
  /** Takes a posted notification off the screen; completes when done. */
  dismissNotificationAsync: (identifier: string) => Promise<void>;
}
