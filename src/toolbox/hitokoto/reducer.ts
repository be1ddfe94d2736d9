import { handleAction } from '@/store/factories';

// The slice's fields arrive with its own screens; until then it holds nothing.
export type HitokotoState = Record<string, never>;

export const initialHitokotoState: HitokotoState = {};

export default handleAction<HitokotoState>(() => {}, initialHitokotoState);
