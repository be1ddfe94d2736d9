import type { LocationObject } from 'expo-location';

export type Position = LocationObject;

/**
 * The current position at the highest accuracy on offer, or nothing when location access is not
 * permitted; shows nothing to the user, and position failures reach the caller.
 */
export type GetCurrentPositionAsync = () => Promise<Position | undefined>;
