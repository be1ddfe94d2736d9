import { handleAction } from '../store/factories';

// The slice's fields arrive with its own screens; until then it holds nothing.
export type CollectionState = Record<string, never>;

export const initialCollectionState: CollectionState = {};

export default handleAction<CollectionState>({}, initialCollectionState);
