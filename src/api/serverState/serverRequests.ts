import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '../../core/store/createAppStore';
import { loadedServerApi } from './loadedServerApi';
import type { ServerApi } from './serverApi';
import { tagsChangedBy, type ServerChange } from './serverChanges';

type Endpoints = ServerApi['endpoints'];
type Types<Name extends keyof Endpoints> = Endpoints[Name]['Types'];
type QueryName = {
  [Name in keyof Endpoints]: Types<Name> extends { QueryDefinition: unknown } ? Name : never;
}[keyof Endpoints];
type CommandName = Exclude<keyof Endpoints, QueryName>;

type Unwrappable<T> = { unwrap: () => Promise<T> };

/** An empty answer, kept as null in the cache, is undefined again, as the pipeline gives it. */
type Given<T> = Exclude<T, null> | undefined;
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
