/*
 * Turns the browser's callback geolocation into the plain position object the phone variant also
 * returns. A known refusal is detected before asking, and one given at the prompt is detected from
 * the error.
 */
import type { GetCurrentPositionAsync, Position } from './types';

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
    }),
  );
}

/** The browser's geolocation; a refused prompt counts as not permitted. */
export const getCurrentPositionAsync: GetCurrentPositionAsync = async () => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('当前浏览器不支持定位');
  }
  // A browser without the Permissions API gives undefined here and a failed query gives "prompt";
  // both go on to the real request.
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt' as const);
  if (state === 'denied') return undefined;
  let position: GeolocationPosition;
  try {
    position = await currentPosition();
  } catch (error) {
    // Code 1 is the standard's "permission denied"; other codes, such as a timeout, reach the
    // caller.
    if ((error as GeolocationPositionError).code === 1) return undefined;
    throw error;
  }
  const { coords } = position;
  // Copied field by field because the browser exposes these values as prototype getters, which a
  // spread would skip.
  const result: Position = {
    timestamp: position.timestamp,
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
  };
  return result;
};
