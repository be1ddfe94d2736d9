import type { FilterOption } from '../types';

/** A filter option whose value is its label unless given. */
export const option = (label: string, value = label): FilterOption => ({ label, value });
