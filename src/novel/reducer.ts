import { handleAction } from '@/store/factories';

// The slice's fields arrive with its own screens; until then it holds nothing.
export type NovelState = Record<string, never>;

export const initialNovelState: NovelState = {};

export default handleAction<NovelState>(() => {}, initialNovelState);
