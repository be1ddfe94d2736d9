import { fetchHitokoto } from '@/toolbox/hitokoto/actions';
import { getHitokotoContent } from '@/toolbox/hitokoto/selectors';

import type { AppThunk, RootState } from '@/store/types';

// The drawer header's daily quote: the quote slice provides the text and the fetch.
export const getDrawerQuote = (state: RootState): string => getHitokotoContent(state);

export const fetchDrawerQuote: (() => AppThunk) | undefined = () => fetchHitokoto();

/** The header fetches the quote this long after it is first drawn. */
export const QUOTE_FETCH_DELAY = 3000;
