/*
 * Checks how request state changes as requests start, answer and fail, in the useFetchResource
 * hook and the ResourceLoader component. networkOperation is mocked as `send`, so each test queues
 * its own answers, using a deferred promise where the state must be read before the answer comes.
 * The two treat earlier data differently: the hook drops it when a new request starts, the loader
 * keeps it until the new request settles.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { networkOperation } from './networkOperation';
import { ResourceLoader } from './ResourceLoader';
import type { RequestState } from './requestState';
import { Operation, type Resource } from './resource';
import { useFetchResource } from './useFetchResource';
import { memoryStorage } from '../../testing/fixtures';

jest.mock('./networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

/**
 * Shared by all the tests, which is fine as long as none of them changes it; its starting state
 * has no token and no branch.
 */
const { store } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const resource: Resource<never, string> = { operation: Operation.get, path: 'staffs' };

/**
 * The Promise constructor runs its function at once, so both functions are set before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Unlike mockClear, a reset also drops answers queued but not used by an earlier test.
beforeEach(() => send.mockReset());

describe('useFetchResource', () => {
  it('clears earlier data while a new request loads, then keeps the answer or the error', async () => {
    const { result } = renderHook(() => useFetchResource<never, string>(), { wrapper });
    send.mockResolvedValueOnce('first');
    await act(() => result.current.execute({ resource }));
    expect(result.current.status).toEqual({ loading: false, data: 'first' });

    const pending = deferred<string>();
    send.mockReturnValueOnce(pending.promise);
    let running!: Promise<void>;
    // The promise is kept and not awaited here: it cannot settle before the rejection below, so
    // waiting would hang.
    act(() => {
      running = result.current.execute({ resource });
    });
    expect(result.current.status).toEqual({ loading: true });
    // Rejecting and waiting inside act lets the state update finish before it is checked.
    await act(async () => {
      pending.reject({ kind: 'refused', status: 500, message: 'down' });
      await running;
    });
    expect(result.current.status).toEqual({
      loading: false,
      error: { kind: 'refused', status: 500, message: 'down' },
    });

    act(() => result.current.reset());
    expect(result.current.status).toEqual({ loading: false });
  });

  it('does nothing without a resource', async () => {
    const { result } = renderHook(() => useFetchResource(), { wrapper });
    await act(() => result.current.execute({}));
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps only the latest request when an earlier one answers last', async () => {
    const { result } = renderHook(() => useFetchResource<never, string>(), { wrapper });
    const slow = deferred<string>();
    send.mockReturnValueOnce(slow.promise).mockResolvedValueOnce('latest');
    // Start 1 gets the slow promise and start 2 answers 'latest'. When 'stale' arrives, start 1 is
    // no longer the newest, so its answer is dropped.
    await act(async () => {
      const first = result.current.execute({ resource });
      await result.current.execute({ resource });
      slow.resolve('stale');
      await first;
    });
    expect(result.current.status.data).toBe('latest');
  });
});

describe('ResourceLoader', () => {
  it('fetches on mount and keeps the previous data while refetching', async () => {
    const states: RequestState<string>[] = [];
    let refetch!: () => void;
    send.mockResolvedValueOnce('first');
    render(
      <Provider store={store}>
        <ResourceLoader resource={resource} params={{ used_courses: true }}>
          {(state, again) => {
            // Every render adds its state, so the last element is what the screen shows now.
            states.push(state);
            refetch = again;
            return null;
          }}
        </ResourceLoader>
      </Provider>,
    );
    await waitFor(() => expect(states.at(-1)).toEqual({ loading: false, data: 'first' }));
    // The three undefined values are body, token and branch, in that order.
    expect(send).toHaveBeenCalledWith(resource, 'Prod', undefined, undefined, undefined, {
      used_courses: true,
    });

    const pending = deferred<string>();
    send.mockReturnValueOnce(pending.promise);
    act(() => {
      refetch();
    });
    expect(states.at(-1)).toEqual({ loading: true, data: 'first', error: undefined });
    await act(async () => pending.reject({ kind: 'offline', message: 'offline' }));
    expect(states.at(-1)).toEqual({
      loading: false,
      data: undefined,
      error: { kind: 'offline', message: 'offline' },
    });
  });

  it('waits to be asked when fetchOnMount is false', async () => {
    render(
      <Provider store={store}>
        <ResourceLoader resource={resource} fetchOnMount={false}>
          {() => null}
        </ResourceLoader>
      </Provider>,
    );
    // Gives mount effects and settled promises a chance to run, so an unwanted fetch would show up
    // in the check below.
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
  });
});
