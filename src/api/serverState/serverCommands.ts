import { useCallback } from 'react';

import type { RequestState } from '../pipeline/requestState';
import { toRequestError } from '../pipeline/resource';
import { loadedServerApi } from './loadedServerApi';
import type { CommandName, Given, Types } from './serverRequests';

type CommandResult = {
  isLoading: boolean;
  data?: unknown;
  error?: unknown;
  reset: () => void;
};

/**
 * A request a screen sends itself (a form, a button). Each send clears the previous answer,
 * and only the latest send's answer is kept; `reset` forgets it.
 */
export function useServerCommand<Name extends CommandName>(name: Name) {
  // Every command hook has the same shape; only its argument and answer differ.
  const useMutation = loadedServerApi().endpoints[name].useMutation as unknown as () => [
    (arg: Types<Name>['QueryArg']) => unknown,
    CommandResult,
  ];
  const [trigger, result] = useMutation();
  const status: RequestState<Given<Types<Name>['ResultType']>> = {
    loading: result.isLoading,
    error: result.error === undefined ? undefined : toRequestError(result.error),
    // An empty answer is kept as null: for the screen, no answer.
    data: (result.data ?? undefined) as Given<Types<Name>['ResultType']>,
  };
  const send = useCallback((arg: Types<Name>['QueryArg']) => void trigger(arg), [trigger]);
  return { status, send, reset: result.reset };
}
