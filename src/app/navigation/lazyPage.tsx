import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type * as Pages from './pages';

type PageName = keyof typeof Pages;
type PageProps<N extends PageName> =
  (typeof Pages)[N] extends ComponentType<infer P extends object> ? P : never;

let loading: Promise<typeof Pages> | undefined;

/** The pages' chunk, loaded once; a failed load is tried again by the next page drawn. */
function loadPages(): Promise<typeof Pages> {
  loading ??= import('./pages').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function suspended<P extends object>(load: () => Promise<ComponentType<P>>, name: string) {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return <Suspense fallback={null}>{createElement(Page, props)}</Suspense>;
  }
  LazyPage.displayName = name;
  return LazyPage;
}

/**
 * A page of the pages' chunk, drawn once the chunk is there (nothing before: the chunk is a local
 * file on the phone and one request on the web). `ready` loads what else the page needs before it
 * shows.
 */
export function lazyPage<N extends PageName>(
  name: N,
  ready?: () => Promise<unknown>,
): ComponentType<PageProps<N>> {
  return suspended<PageProps<N>>(async () => {
    const [pages] = await Promise.all([loadPages(), ready?.()]);
    return pages[name] as unknown as ComponentType<PageProps<N>>;
  }, name);
}
