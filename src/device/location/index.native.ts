/*
 * Settles foreground location permission before asking for a position, so a refusal gives
 * undefined without a position request, and position errors stay rejections.
 */
import * as Location from 'expo-location';

import { ensurePermission } from '../permissions';

import type { GetCurrentPositionAsync } from './types';

export const getCurrentPositionAsync: GetCurrentPositionAsync = async () => {
  const allowed = await ensurePermission(
    () => Location.getForegroundPermissionsAsync(),
    () => Location.requestForegroundPermissionsAsync(),
  );
  if (!allowed) return undefined;
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
};
