import type { AppThunk, RootState } from '@/store/types';

// Hook point of the daily quote in the drawer header: the quote slice provides the text and the fetch
// (`getHitokotoContent`, `fetchHitokoto`). Until it exists the header shows no quote and fetches nothing.
export const getDrawerQuote = (_state: RootState): string => '';

export const fetchDrawerQuote: (() => AppThunk) | undefined = undefined;

/** The header fetches the quote this long after it is first drawn. */
export const QUOTE_FETCH_DELAY = 3000;
