import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '../../core/store/createAppStore';
import { loadedServerApi } from './loadedServerApi';
import type { ServerApi } from './serverApi';
import { tagsChangedBy, type ServerChange } from './serverChanges';

type Endpoints = ServerApi['endpoints'];
export type Types<Name extends keyof Endpoints> = Endpoints[Name]['Types'];
type QueryName = {
  [Name in keyof Endpoints]: Types<Name> extends { QueryDefinition: unknown } ? Name : never;
}[keyof Endpoints];
export type CommandName = Exclude<keyof Endpoints, QueryName>;

type Unwrappable<T> = { unwrap: () => Promise<T>; unsubscribe: () => void };

/** An empty answer, kept as null in the cache, is undefined again, as the pipeline gives it. */
export type Given<T> = Exclude<T, null> | undefined;
const given = <T>(answer: T): Given<T> => (answer ?? undefined) as Given<T>;
type Initiate<Arg, Options, T> = (
  arg: Arg,
  options: Options,
) => ThunkAction<Unwrappable<T>, RootState, unknown, UnknownAction>;

/**
 * One answer a step of a sequence needs: the kept one when there is one and `fresh` is not
 * asked, else from the server (a request already on its way is not sent twice). Fails with the
 * pipeline's RequestError.
 */
export function askServer<Name extends QueryName>(
  dispatch: AppDispatch,
  name: Name,
  arg: Types<Name>['QueryArg'],
  { fresh = false }: { fresh?: boolean } = {},
): Promise<Given<Types<Name>['ResultType']>> {
  const initiate = loadedServerApi().endpoints[name].initiate as unknown as Initiate<
    Types<Name>['QueryArg'],
    { forceRefetch: boolean; subscribe: boolean },
    Types<Name>['ResultType']
  >;
  return dispatch(initiate(arg, { forceRefetch: fresh, subscribe: false }))
    .unwrap()
    .then(given);
}

/**
 * One answer a screen keeps while it lives: like `askServer`, and held in the cache until
 * `release` (an answer nobody holds may go at once).
 */
export function holdServerAnswer<Name extends QueryName>(
  dispatch: AppDispatch,
  name: Name,
  arg: Types<Name>['QueryArg'],
): { answer: Promise<Given<Types<Name>['ResultType']>>; release: () => void } {
  const initiate = loadedServerApi().endpoints[name].initiate as unknown as Initiate<
    Types<Name>['QueryArg'],
    { subscribe: boolean },
    Types<Name>['ResultType']
  >;
  const request = dispatch(initiate(arg, { subscribe: true }));
  return { answer: request.unwrap().then(given), release: () => request.unsubscribe() };
}

/** Sends a request that changes something, each time anew; fails with the RequestError. */
export function sendToServer<Name extends CommandName>(
  dispatch: AppDispatch,
  name: Name,
  arg: Types<Name>['QueryArg'],
): Promise<Given<Types<Name>['ResultType']>> {
  const initiate = loadedServerApi().endpoints[name].initiate as unknown as Initiate<
    Types<Name>['QueryArg'],
    { track: boolean },
    Types<Name>['ResultType']
  >;
  return dispatch(initiate(arg, { track: false }))
    .unwrap()
    .then(given);
}

/** The kept answers a change on the server has made stale are asked for anew. */
export function invalidateAfter(dispatch: AppDispatch, change: ServerChange): void {
  dispatch(loadedServerApi().util.invalidateTags([...tagsChangedBy[change]]));
}
