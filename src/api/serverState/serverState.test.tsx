import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Env } from '../../core/env';
import { resetDeveloperOptions, setBranchId } from '../../core/store/appSlice';
import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { resetUser, setUser } from '../../core/store/userSlice';
import { makeBranch, memoryStorage } from '../../testing/fixtures';
import { withServerState } from '../../testing/serverState';
import * as catalogue from '../catalogue';
import { networkOperation } from '../pipeline/networkOperation';
import type { Resource } from '../pipeline/resource';
import { clientIdentity } from './requestScope';
import { useServerCommand } from './serverCommands';
import { useServerQuery } from './serverQueries';
import { askServer, invalidateAfter, sendToServer } from './serverRequests';

jest.mock('../pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const TOKEN = 'tok-ava-5f2c';
const history = (id: string) => ({ serviceHistories: [{ id, details: [] }] });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A restored store with two branches, the first selected, and Ava signed in. */
async function signedInStore(): Promise<{
  store: AppStore;
  storage: ReturnType<typeof memoryStorage>;
}> {
  const storage = memoryStorage();
  const created = createAppStore({ keyValue: storage, user: memoryStorage() });
  await waitFor(() => expect(created.persistor.getState().bootstrapped).toBe(true));
  const store = withServerState(created.store);
  store.dispatch(
    setModel({
      business: {
        id: 'lumen',
        locale: { lang: 'en', country: 'IE' },
        branches: [makeBranch('dublin'), makeBranch('london')],
      },
    }),
  );
  store.dispatch(setBranchId('dublin'));
  store.dispatch(setUser({ name: 'Ava', token: TOKEN }));
  return { store, storage };
}

function wrapperFor(store: AppStore) {
  return function InStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const requestsOf = (resource: unknown) =>
  send.mock.calls.filter(([sent]: [Resource]) => sent === resource);

/** Answers each resource with what the table gives, or the history by default. */
function answer(answers: Map<unknown, () => unknown> = new Map()) {
  send.mockImplementation(async (resource: Resource) => {
    const given = answers.get(resource);
    return given ? given() : history('h-1');
  });
}

beforeEach(() => {
  send.mockReset();
  answer();
});

describe('one cache for every screen', () => {
  test('a second screen asking for the same answer gets the kept one, without a request', async () => {
    const { store } = await signedInStore();
    const wrapper = wrapperFor(store);
    const first = renderHook(() => useServerQuery('serviceHistories'), { wrapper });
    await waitFor(() => expect(first.result.current.state.data).toEqual(history('h-1')));

    const second = renderHook(() => useServerQuery('serviceHistories'), { wrapper });
    expect(second.result.current.state).toEqual({
      loading: false,
      error: undefined,
      data: history('h-1'),
    });
    expect(requestsOf(catalogue.serviceHistories)).toHaveLength(1);
  });

  test('the request leaves through the pipeline with the store’s environment, token and branch', async () => {
    const { store } = await signedInStore();
    await askServer(store.dispatch, 'staffs', {
      scope: { env: Env.Prod, branchId: 'dublin', client: clientIdentity(TOKEN) },
    });
    expect(send).toHaveBeenCalledWith(
      catalogue.staffs,
      Env.Prod,
      undefined,
      TOKEN,
      expect.objectContaining({ id: 'dublin' }),
      undefined,
    );
  });

  test.each([
    ['another branch', (store: AppStore) => store.dispatch(setBranchId('london'))],
    ['another client', (store: AppStore) => store.dispatch(setUser({ token: 'tok-ben-77e1' }))],
  ])('%s has answers of its own', async (_case, change) => {
    const { store } = await signedInStore();
    const { result } = renderHook(() => useServerQuery('serviceHistories'), {
      wrapper: wrapperFor(store),
    });
    await waitFor(() => expect(result.current.state.data).toEqual(history('h-1')));

    answer(new Map([[catalogue.serviceHistories, () => history('h-2')]]));
    act(() => {
      change(store);
    });
    // Never the first one's answer under the second one's scope, not even for a moment.
    expect(result.current.state.data).toBeUndefined();
    await waitFor(() => expect(result.current.state.data).toEqual(history('h-2')));
    expect(requestsOf(catalogue.serviceHistories)).toHaveLength(2);
  });

  test('the token itself is nowhere in the cache, and the cache is never stored', async () => {
    const { store, storage } = await signedInStore();
    const { result } = renderHook(() => useServerQuery('serviceHistories'), {
      wrapper: wrapperFor(store),
    });
    await waitFor(() => expect(result.current.state.data).toBeDefined());

    expect(JSON.stringify(store.getState().serverApi)).not.toContain(TOKEN);
    await waitFor(async () => expect(await storage.getItem('persist:root')).not.toBeNull());
    expect(await storage.getItem('persist:root')).not.toContain('serviceHistories');
  });

  test('a request for a branch no longer selected is not sent', async () => {
    const { store } = await signedInStore();
    const asked = askServer(store.dispatch, 'staffs', {
      scope: { env: Env.Prod, branchId: 'london', client: clientIdentity(TOKEN) },
    });
    await expect(asked).rejects.toEqual({ kind: 'notSent' });
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    // A forced logout on a 401 signs out the same way.
    ['signs out', resetUser()],
    ['is signed out by a change of developer options', resetDeveloperOptions()],
    ['signs in as someone else', setUser({ token: 'tok-ben-77e1' })],
  ])('a client who %s leaves no answer behind', async (_case, action) => {
    const { store } = await signedInStore();
    await askServer(store.dispatch, 'clientCourses', {
      scope: { env: Env.Prod, branchId: 'dublin', client: clientIdentity(TOKEN) },
    });
    expect(Object.keys(store.getState().serverApi?.queries ?? {})).toHaveLength(1);

    store.dispatch(action);
    expect(store.getState().serverApi?.queries).toEqual({});
  });
});

describe('what a screen is shown', () => {
  test('loading from the start, the kept answer while it is asked again, none once that fails', async () => {
    const { store } = await signedInStore();
    const first = deferred<unknown>();
    send.mockReturnValueOnce(first.promise);
    const { result } = renderHook(() => useServerQuery('serviceHistories'), {
      wrapper: wrapperFor(store),
    });
    expect(result.current.state.loading).toBe(true);
    await act(async () => first.resolve(history('h-1')));

    const again = deferred<unknown>();
    send.mockReturnValueOnce(again.promise);
    act(() => void result.current.refetch());
    expect(result.current.state).toEqual({ loading: true, error: undefined, data: history('h-1') });

    await act(async () => again.reject({ kind: 'refused', status: 500, message: 'down' }));
    expect(result.current.state).toEqual({
      loading: false,
      error: { kind: 'refused', status: 500, message: 'down' },
      data: undefined,
    });
  });

  test('an empty answer is no answer and no error', async () => {
    const { store } = await signedInStore();
    answer(new Map([[catalogue.serviceHistories, () => undefined]]));
    const { result } = renderHook(() => useServerQuery('serviceHistories'), {
      wrapper: wrapperFor(store),
    });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(result.current.state).toEqual({ loading: false, error: undefined, data: undefined });
  });

  test('asked afresh, the kept answer is not shown until the new one is in', async () => {
    const { store } = await signedInStore();
    const { result } = renderHook(() => useServerQuery('serviceHistories'), {
      wrapper: wrapperFor(store),
    });
    await waitFor(() => expect(result.current.state.data).toEqual(history('h-1')));

    const fresh = deferred<unknown>();
    send.mockReturnValueOnce(fresh.promise);
    act(() => result.current.refetchAfresh());
    expect(result.current.state.data).toBeUndefined();
    expect(result.current.state.loading).toBe(true);
    await act(async () => fresh.resolve(history('h-2')));
    expect(result.current.state.data).toEqual(history('h-2'));
  });

  test('a skipped query asks nothing and is not loading', async () => {
    const { store } = await signedInStore();
    const { result } = renderHook(() => useServerQuery('staffs', { skip: true }), {
      wrapper: wrapperFor(store),
    });
    await act(async () => undefined);
    expect(result.current.state).toEqual({ loading: false, error: undefined, data: undefined });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('requests that change something', () => {
  test('are sent each time, also with the same body: a retry reserves anew', async () => {
    const { store } = await signedInStore();
    answer(new Map([[catalogue.appointmentReservations, () => ({ id: 'res-1' })]]));
    const request = { startTime: '2031-01-02T10:00:00Z', servicesSchedules: [] };
    await sendToServer(store.dispatch, 'reserve', { request });
    await sendToServer(store.dispatch, 'reserve', { request });
    expect(requestsOf(catalogue.appointmentReservations)).toHaveLength(2);
    // Nothing of them is kept.
    expect(store.getState().serverApi?.mutations).toEqual({});
  });

  test('a screen’s command keeps only its latest answer, cleared while the next one travels', async () => {
    const { store } = await signedInStore();
    const { result } = renderHook(() => useServerCommand('authenticate'), {
      wrapper: wrapperFor(store),
    });
    answer(new Map([[catalogue.authentication, () => ({ token: 'tok-1' })]]));
    await act(async () => result.current.send({ request: { username: 'a', password: 'b' } }));
    await waitFor(() => expect(result.current.status.data).toEqual({ token: 'tok-1' }));

    const pending = deferred<unknown>();
    send.mockReturnValueOnce(pending.promise);
    act(() => result.current.send({ request: { username: 'a', password: 'c' } }));
    expect(result.current.status).toEqual({ loading: true, error: undefined, data: undefined });
    await act(async () => pending.reject({ kind: 'unauthorized', status: 401, message: 'no' }));
    expect(result.current.status).toEqual({
      loading: false,
      error: { kind: 'unauthorized', status: 401, message: 'no' },
      data: undefined,
    });

    act(() => result.current.reset());
    expect(result.current.status).toEqual({ loading: false, error: undefined, data: undefined });
  });
});

describe('what a change on the server makes stale', () => {
  async function shownHistoryAndCourses(store: AppStore) {
    const wrapper = wrapperFor(store);
    const shown = renderHook(
      () => ({
        history: useServerQuery('serviceHistories'),
        courses: useServerQuery('clientCourses'),
        staff: useServerQuery('staffs'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(shown.result.current.courses.state.data).toBeDefined());
    await waitFor(() => expect(shown.result.current.staff.state.data).toBeDefined());
    send.mockClear();
    return shown;
  }

  test('a cancellation: the history and the courses are asked again, the catalogue is not', async () => {
    const { store } = await signedInStore();
    await shownHistoryAndCourses(store);
    await sendToServer(store.dispatch, 'cancelAppointment', { request: { date: '2031-01-02' } });
    await waitFor(() => expect(requestsOf(catalogue.serviceHistories)).toHaveLength(1));
    expect(requestsOf(catalogue.clientCourses)).toHaveLength(1);
    expect(requestsOf(catalogue.staffs)).toHaveLength(0);
  });

  test('a refused cancellation changes nothing', async () => {
    const { store } = await signedInStore();
    await shownHistoryAndCourses(store);
    answer(
      new Map([
        [
          catalogue.appointmentCancellation,
          () => Promise.reject({ kind: 'refused', status: 422, message: 'Too late' }),
        ],
      ]),
    );
    await expect(
      sendToServer(store.dispatch, 'cancelAppointment', { request: { date: '2031-01-02' } }),
    ).rejects.toEqual({ kind: 'refused', status: 422, message: 'Too late' });
    await act(async () => undefined);
    expect(requestsOf(catalogue.serviceHistories)).toHaveLength(0);
  });

  test('a booking made: the history and the courses are asked again', async () => {
    const { store } = await signedInStore();
    await shownHistoryAndCourses(store);
    act(() => invalidateAfter(store.dispatch, 'booking'));
    await waitFor(() => expect(requestsOf(catalogue.serviceHistories)).toHaveLength(1));
    expect(requestsOf(catalogue.clientCourses)).toHaveLength(1);
    expect(requestsOf(catalogue.staffs)).toHaveLength(0);
  });
});

describe('clientIdentity', () => {
  test('tells clients apart without showing their token', () => {
    const ava = clientIdentity(TOKEN);
    expect(ava).toBe(clientIdentity(TOKEN));
    expect(ava).not.toBe(clientIdentity('tok-ben-77e1'));
    expect(ava).not.toContain(TOKEN);
    // An empty token still counts as signed in.
    expect(clientIdentity('')).toBeDefined();
    expect(clientIdentity(undefined)).toBeUndefined();
  });
});
