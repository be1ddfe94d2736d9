/** One quote: the text, the work it comes from and its author (may be empty). */
export interface Hitokoto {
  content: string;
  from: string;
  fromWho: string;
}

/** Query parameters sent with every quote request. */
export type HitokotoFilter = Record<string, string>;

export interface HitokotoState {
  hitokoto: { data: Hitokoto; isLoading?: boolean; isRefreshing?: boolean };
  filter: HitokotoFilter;
}

export const isHitokoto = (value: unknown): value is Hitokoto => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { content, from, fromWho } = value as Record<string, unknown>;
  return typeof content === 'string' && typeof from === 'string' && typeof fromWho === 'string';
};

/** A stored filter keeps only its text fields: they become query parameters. */
export function filterOf(value: Record<string, unknown>): HitokotoFilter {
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
