import type { AxiosRequestConfig } from 'axios';

import { httpClient } from './httpClient';

/** A plain POST to a complete address (the feedback table); failures reach the caller as is. */
export async function restPostOperation(
  url: string,
  body: unknown,
  config: AxiosRequestConfig,
): Promise<unknown> {
  return (await httpClient.post(url, body, config)).data;
}
