// The source engine (converters, parsers, the sanitiser, HTTP, encodings) loads on the first request:
// `import()` makes it a chunk of its own on the web, so the first screen does not wait for it.
import type * as Engine from './index';

export type SourceEngine = typeof Engine;

let engine: SourceEngine | undefined;
let loading: Promise<SourceEngine> | undefined;

/** The engine, loaded once; a failed load is tried again on the next call. */
export function loadSourceEngine(): Promise<SourceEngine> {
  loading ??= import('./index').then(
    (loaded) => {
      engine = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The engine when a request has loaded it already; undefined before. */
export function loadedSourceEngine(): SourceEngine | undefined {
  return engine;
}
