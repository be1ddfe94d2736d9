import { COLLECTION_DATA_FIELDS } from './types';

import type { CollectionItemData } from './types';
import type { DetailData } from '@/sources/types';

/** The seven display fields of a detail record, each only when the detail has it. */
export function trimCollectionData(detail: DetailData): CollectionItemData {
  const data: Record<string, unknown> = {};
  for (const field of COLLECTION_DATA_FIELDS) {
    if (detail[field] !== undefined) data[field] = detail[field];
  }
  return data;
}
