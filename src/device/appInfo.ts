import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION } from './constants';

/** The versions the platform reports about the running app; empty where it reports none. */
export interface AppInfo {
  appVersion: string;
  /** The app runtime's version. */
  runtimeVersion: string;
  /** The platform SDK the app was packaged for. */
  sdkVersion: string;
  systemVersion: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function getAppInfo(): AppInfo {
  return {
    appVersion: APP_VERSION,
    runtimeVersion: text(Constants.expoRuntimeVersion ?? Constants.expoVersion),
    sdkVersion: text(Constants.expoConfig?.sdkVersion),
    systemVersion: text(Device.osVersion ?? Platform.Version),
  };
}

/** The system web view's user agent; empty when it cannot be read. */
export async function getWebViewUserAgentAsync(): Promise<string> {
  try {
    return text(await Constants.getWebViewUserAgentAsync());
  } catch {
    return '';
  }
}
