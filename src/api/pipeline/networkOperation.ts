/*
 * Turns a catalogue entry and the caller's context into one HTTP request, and the reply into a
 * mapped answer or a thrown RequestError. The base address is settled first, then headers and
 * query are put together, the body is mapped and sent, and the answer is mapped last. Each of
 * these stages fails in its own way, and that decides the `kind` the caller sees. No state is kept
 * here between calls.
 */
import type { Env } from '../../core/env';
import { devLog, requestLine } from '../../core/log';
import { loggableAddress } from '../catalogue';
import type { Branch } from '../records';
import { Localize } from '../../i18n/localize';
import { branchBaseURL } from './branchAddress';
import { appSecret, Config } from './config';
import { forcedLogout } from './forcedLogout';
import { handleLoadingError } from './handleLoadingError';
import {
  sendRequest,
  type HttpMethod,
  type HttpRequest,
  type QueryParams,
} from '../../platform/httpClient';
import { Operation, type RequestError, type Resource } from './resource';

export const MEDIA_TYPE = 'application/vnd.kaloris.me+json;version=1';

export type { QueryParams };

const withoutTrailingSlash = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : url);

type BaseURL = { url: string } | { missing: 'branch' | 'domainName' };

function baseURLFor(path: string, env: Env, branch?: Branch): BaseURL {
  const config = Config(env);
  // Comes before the branch check because these paths must work when no branch is selected.
  if (path.startsWith('businesses/')) return { url: withoutTrailingSlash(config.businessBaseURL) };
  if (!branch) return { missing: 'branch' };
  const url = branchBaseURL(config.baseURL, branch.domainName);
  return url === undefined ? { missing: 'domainName' } : { url: withoutTrailingSlash(url) };
}

/** Fails before anything is sent; the refused value itself is never logged. */
function refuseRequest(path: string, base: { missing: 'branch' | 'domainName' }, branch?: Branch) {
  if (base.missing === 'branch') {
    devLog.warn(
      `Internal inconsistency. Base URL could not be built for path ${path} and given Branch: ${JSON.stringify(branch)}`,
    );
    return { kind: 'notSent' } satisfies RequestError;
  }
  devLog.warn(
    `Refused to build the address for path ${path}: branch ${JSON.stringify(branch?.id)} has a domain name that is not a host label`,
  );
  return { kind: 'notSent', message: Localize('error.tryAgain') } satisfies RequestError;
}

/**
 * The Record type makes the compiler ask for a method here whenever Operation gains a member.
 */
const methodOf: Record<Operation, HttpMethod> = {
  [Operation.get]: 'get',
  [Operation.post]: 'post',
  [Operation.delete]: 'delete',
};

export function performRequest(
  baseURL: string,
  resource: Pick<Resource, 'operation' | 'path'>,
  sent: Pick<HttpRequest, 'headers' | 'params'>,
  body?: unknown,
): Promise<unknown> {
  const url = `${baseURL}/${resource.path}`;
  devLog.info(requestLine`Request issued ${loggableAddress(url)}`);
  return sendRequest({ method: methodOf[resource.operation], url, body, ...sent });
}

const isEmptyAnswer = (answer: unknown) => answer === undefined || answer === null || answer === '';

/**
 * Sends one catalogue operation and gives its mapped answer, or fails with a RequestError.
 * An empty answer is no record: an entry with an answer mapper then gives undefined, one
 * without hands the answer back as it came.
 */
export async function networkOperation<Body, Answer>(
  resource: Resource<Body, Answer>,
  env: Env,
  body?: Body,
  token?: string,
  branch?: Branch,
  params?: QueryParams,
): Promise<Answer | undefined> {
  const base = baseURLFor(resource.path, env, branch);
  // Thrown outside the try block, so this record reaches the caller as built and does not pass
  // through handleLoadingError.
  if (!('url' in base)) throw refuseRequest(resource.path, base, branch);
  const baseURL = base.url;

  const sent = {
    headers: { Accept: MEDIA_TYPE, Authorization: `Token token="${appSecret()}"` },
    params: token !== undefined ? { ...params, auth_token: token } : params,
  };

  let answer: unknown;
  try {
    const wireBody =
      resource.requestMapper && body !== undefined ? resource.requestMapper(body) : body;
    answer = await performRequest(baseURL, resource, sent, wireBody);
  } catch (error) {
    // Passes on the token this request was sent with, so a late 401 for an earlier sign-in does
    // not sign out the current client.
    throw handleLoadingError(error, { onUnauthorized: () => forcedLogout(token) });
  }

  // Must stay ahead of the empty check, or an entry without a mapper would get undefined in place
  // of null or ''.
  if (!resource.responseMapper) return answer as Answer;
  if (isEmptyAnswer(answer)) return undefined;
  try {
    return resource.responseMapper(answer);
  } catch (error) {
    const text = `Failed to map ${resource.path} result with mapper. Error ${error instanceof Error ? error.message : String(error)}`;
    devLog.warn(text);
    throw { kind: 'badAnswer', message: text } satisfies RequestError;
  }
}
