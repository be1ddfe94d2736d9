import { debugLog } from '@/diagnostics';
import { asyncStorage } from '@/storage/asyncStorage';

export const DEFAULT_CAPTION = '点击右下角输入文字';

export interface CaptionRecord {
  isLight: boolean;
  text: string;
}

function persist(write: Promise<unknown>) {
  write.catch((error: unknown) =>
    debugLog(`display tool not saved: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** The clock's light mode; dark when nothing (or something unreadable) is stored. */
export async function loadClock(): Promise<boolean> {
  const stored = await asyncStorage.fullClock.get().catch(() => null);
  return stored?.isLight ?? false;
}

export function saveClockLight(isLight: boolean): void {
  persist(asyncStorage.fullClock.set({ isLight }));
}

/** The caption's light mode and text; an empty stored text shows the invitation. */
export async function loadCaption(): Promise<CaptionRecord> {
  const stored = await asyncStorage.fullCaption.get().catch(() => null);
  return { isLight: stored?.isLight ?? false, text: stored?.text || DEFAULT_CAPTION };
}

/** Writes back the stored record with only the given field changed, so the other survives. */
export function saveCaption(change: Partial<CaptionRecord>): void {
  persist(
    asyncStorage.fullCaption.set((stored) => ({
      isLight: stored?.isLight ?? false,
      text: stored?.text ?? '',
      ...change,
    })),
  );
}
