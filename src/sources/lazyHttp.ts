// The HTTP clients of ./http behind the same calls, loaded with the first request: code that runs at
// start or sits in an eagerly loaded screen (the tools, the drawer's strip) imports these, so axios
// and the encodings stay out of the start bundle. They come with the engine's chunk: a module that
// two lazily loaded chunks share would be moved into a common chunk that loads at start.
import { loadSourceEngine } from './load';

import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

type Load = () => Promise<AxiosInstance>;

/** The calls the app makes, typed as the client's own. */
export interface LazyClient {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}

function lazyClient(load: Load): LazyClient {
  return {
    get: async <T>(url: string, config?: AxiosRequestConfig) => (await load()).get<T>(url, config),
    delete: async <T>(url: string, config?: AxiosRequestConfig) =>
      (await load()).delete<T>(url, config),
    post: async <T>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
      (await load()).post<T>(url, data, config),
    put: async <T>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
      (await load()).put<T>(url, data, config),
  };
}

export const http = lazyClient(async () => (await loadSourceEngine()).http);
export const leanCloudHttp = lazyClient(async () => (await loadSourceEngine()).leanCloudHttp);
