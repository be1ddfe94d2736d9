// The bottom layer: every layer reports here, and this folder imports none of them (nor React Native),
// so the source engine can report under plain Node too.
export * from './captureException';
export * from './debugLog';
