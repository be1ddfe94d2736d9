// The app's only log: request addresses (with secrets redacted by the caller) and failures.
export interface DebugLogEntry {
  time: number;
  message: string;
}

const LIMIT = 500;
const entries: DebugLogEntry[] = [];
type Listener = (entry: DebugLogEntry) => void;
const listeners = new Set<Listener>();

export function debugLog(message: string): void {
  const entry = { time: Date.now(), message };
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  for (const listener of listeners) listener(entry);
}

export function getDebugLog(): readonly DebugLogEntry[] {
  return entries;
}

export function subscribeDebugLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
