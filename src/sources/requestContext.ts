import { http } from './http';

import type { RequestContext } from './types';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/** A GET through the app's client under the caller's context (none: as any other request). */
export function contextGet<T>(
  address: string,
  context: RequestContext = {},
  config: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const send = () =>
    http.get<T>(address, context.signal ? { ...config, signal: context.signal } : config);
  return context.gate ? context.gate(address, send) : send();
}
