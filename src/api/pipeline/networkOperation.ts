import type { AxiosRequestConfig } from 'axios';

import type { Env } from '../../core/env';
import { devLog } from '../../core/log';
import type { Branch } from '../records';
import { appSecret, Config } from './config';
import { forcedLogout } from './forcedLogout';
import { handleLoadingError } from './handleLoadingError';
import { httpClient } from './httpClient';
import { Operation, type RequestError, type Resource } from './resource';

export const MEDIA_TYPE = 'application/vnd.kaloris.me+json;version=1';

export type QueryParams = Record<string, string | number | boolean>;

const withoutTrailingSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

function baseURLFor(path: string, env: Env, branch?: Branch): string | undefined {
  const config = Config(env);
  if (path.startsWith('businesses/')) return withoutTrailingSlash(config.businessBaseURL);
  if (branch) {
    return withoutTrailingSlash(config.baseURL.replace('{domainName}', branch.domainName ?? ''));
  }
  return undefined;
}

export async function performGet(url: string, config: AxiosRequestConfig): Promise<unknown> {
  return (await httpClient.get(url, config)).data;
}

export async function performPost(
  url: string,
  body: unknown,
  config: AxiosRequestConfig,
): Promise<unknown> {
  return (await httpClient.post(url, body, config)).data;
}

export async function performDelete(url: string, config: AxiosRequestConfig): Promise<unknown> {
  return (await httpClient.delete(url, config)).data;
}

export function performRequest(
  baseURL: string,
  resource: Pick<Resource, 'operation' | 'path'>,
  config: AxiosRequestConfig,
  body?: unknown,
): Promise<unknown> {
  const url = `${baseURL}/${resource.path}`;
  devLog.info(`Request issued ${url}`);
  switch (resource.operation) {
    case Operation.post:
      return performPost(url, body, config);
    case Operation.delete:
      return performDelete(url, config);
    default:
      return performGet(url, config);
  }
}

const isEmptyAnswer = (answer: unknown) => answer === undefined || answer === null || answer === '';

/** Sends one catalogue operation and gives its mapped answer, or fails with a RequestError. */
export async function networkOperation<Body, Answer>(
  resource: Resource<Body, Answer>,
  env: Env,
  body?: Body,
  token?: string,
  branch?: Branch,
  params?: QueryParams,
): Promise<Answer> {
  const baseURL = baseURLFor(resource.path, env, branch);
  if (baseURL === undefined) {
    devLog.warn(
      `Internal inconsistency. Base URL could not be built for path ${resource.path} and given Branch: ${JSON.stringify(branch)}`,
    );
    throw {} satisfies RequestError;
  }

  const config: AxiosRequestConfig = {
    headers: { Accept: MEDIA_TYPE, Authorization: `Token token="${appSecret()}"` },
    params: token !== undefined ? { ...params, auth_token: token } : params,
  };

  let answer: unknown;
  try {
    const wireBody =
      resource.requestMapper && body !== undefined ? resource.requestMapper(body) : body;
    answer = await performRequest(baseURL, resource, config, wireBody);
  } catch (error) {
    throw handleLoadingError(error, { onUnauthorized: forcedLogout });
  }

  if (!resource.responseMapper || isEmptyAnswer(answer)) return answer as Answer;
  try {
    return resource.responseMapper(answer);
  } catch (error) {
    const text = `Failed to map ${resource.path} result with mapper. Error ${error instanceof Error ? error.message : String(error)}`;
    devLog.warn(text);
    throw { message: text } satisfies RequestError;
  }
}
