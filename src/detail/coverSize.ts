import { useWindowDimensions } from 'react-native';

import { coverSizeFor } from '@/theme/layout';

/** The size of a cover of `aspect` (width / height) in the page's column; `fallback` for a bad one. */
export function useCoverSize(aspect: number, fallback: number) {
  const { width, height } = useWindowDimensions();
  const usable = Number.isFinite(aspect) && aspect > 0 ? aspect : fallback;
  return coverSizeFor(usable, width, height);
}
