/*
 * Runs the branch selection hook against a real store and a mocked network function that answers
 * by resource path. Most tests follow one route: serve the answers, mount the hook, wait for the
 * business, choose a branch, then inspect the store and the callback. Promises that the test
 * resolves by hand fix the order in which answers arrive, which is how superseded choices and
 * unmounted screens are covered. The network mock is shared by the whole module and is therefore
 * reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { networkOperation } from '../../api/pipeline/networkOperation';
import type { Resource } from '../../api/pipeline/resource';
import type { Branch, Business } from '../../api/records';
import { Env } from '../../core/env';
import { LaunchPropertiesProvider } from '../../core/launchContext';
import { setInitAppState } from '../../core/store/appSlice';
import { createAppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { useBranchSelection } from './useBranchSelection';
import { makeBranch, memoryStorage } from '../../testing/fixtures';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const business = (branches: Branch[]): Business => ({
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches,
});

/**
 * The promise executor runs at once, so resolve is already assigned when it is returned; the
 * assertion mark only tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** Answers by path: the business, and per branch domain its brand, branch and flags. */
function serve(answers: {
  /**
   * A promise is accepted as well, and the request then lasts as long as the promise does; one
   * that never settles holds the hook in its loading state.
   */
  business: Business | Promise<Business> | undefined;
  /**
   * Keyed by branch domain name. A promise delays the branch's requests, fail-flags rejects only
   * the flag request, and empty-answers makes each of them resolve to undefined. Branches without
   * an entry are answered straight away.
   */
  branchLoads?: Record<string, Promise<unknown> | 'fail-flags' | 'empty-answers'>;
}) {
  send.mockImplementation(async (resource: Resource, _env, _body, _token, target?: Branch) => {
    // The business request is answered first and takes no account of the branch table.
    if (resource.path.startsWith('businesses/')) return answers.business;
    const load = answers.branchLoads?.[target?.domainName ?? ''];
    if (load === 'fail-flags' && resource.path === 'feature_flag') throw { status: 500 };
    if (load === 'empty-answers') return undefined;
    // The resolved value is ignored; the promise is only a gate, after which the normal answers
    // follow.
    if (load instanceof Promise) await load;
    if (resource.path === 'ondiva_theme')
      return { id: `brand-${target?.id}`, colors: {}, images: {} };
    // The added phone number marks a full record, so a test can tell it from the entry that came
    // with the business.
    if (resource.path === 'branches') return [{ ...target, phone: `phone-${target?.id}` }];
    return [];
  });
}

/**
 * A stored business is dispatched before the hook mounts, so that the first render already sees
 * it. Each call makes a new store on new in-memory storage, which keeps tests from sharing state.
 */
async function setUp(storedBusiness?: Business) {
  const { store } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  store.dispatch(setInitAppState({ businessId: 'lumen-studios' }));
  if (storedBusiness) store.dispatch(setModel({ business: storedBusiness }));
  const onChosen = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useBranchSelection(onChosen), { wrapper });
  return { store, onChosen, hook };
}

beforeEach(() => {
  // Clears the recorded calls and the implementation, so a test cannot be answered by what an
  // earlier one served.
  send.mockReset();
  // Keeps expected warnings out of the output and also lets the missing-business test read them;
  // the real function is put back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('branch selection loads', () => {
  it('stores the full branch record, brand and flags of a choice, and lists only shown branches', async () => {
    serve({
      business: business([
        makeBranch('dublin'),
        makeBranch('cork', { ondivaEnabled: false }),
        makeBranch('london'),
      ]),
    });
    const { store, onChosen, hook } = await setUp();
    // Three branches are served but Cork is disabled for the app, so two remain.
    await waitFor(() => expect(hook.result.current.business?.branches).toHaveLength(2));

    act(() => hook.result.current.choose(hook.result.current.business!.branches[0]));
    await waitFor(() => expect(onChosen).toHaveBeenCalledTimes(1));

    const { model, app } = store.getState();
    expect(app.branchId).toBe('dublin');
    expect(model.brand?.id).toBe('brand-dublin');
    // Only the chosen entry is replaced by its full record: Dublin gains a phone number, London
    // keeps its list entry, and Cork is not stored at all.
    expect(model.business?.branches.map((b: Branch) => [b.id, b.phone])).toEqual([
      ['dublin', 'phone-dublin'],
      ['london', undefined],
    ]);
  });

  // Two branches arrive and one is hidden, leaving a single candidate. The test never calls
  // choose, so the callback can only come from the automatic choice.
  it('chooses the only usable branch by itself', async () => {
    serve({
      business: business([makeBranch('solo'), makeBranch('hidden', { ondivaEnabled: false })]),
    });
    const { store, onChosen } = await setUp();
    await waitFor(() => expect(onChosen).toHaveBeenCalled());
    expect(store.getState().app.branchId).toBe('solo');
  });

  // Brand and branch record are answered here and only the flags fail, which shows that the three
  // results are stored together or not at all.
  it('stores nothing when one of the three branch requests fails', async () => {
    serve({
      business: business([makeBranch('dublin'), makeBranch('london')]),
      branchLoads: { dublin: 'fail-flags' },
    });
    const { store, onChosen, hook } = await setUp();
    await waitFor(() => expect(hook.result.current.business).toBeDefined());
    act(() => hook.result.current.choose(hook.result.current.business!.branches[0]));
    await waitFor(() => expect(hook.result.current.error).toBe(true));
    expect(store.getState().app.branchId).toBeUndefined();
    expect(store.getState().model.brand).toBeUndefined();
    expect(onChosen).not.toHaveBeenCalled();
  });

  // Dublin is chosen first but held back, London is chosen second and finishes first. When
  // Dublin's answers come in at last they must change neither the branch nor the brand, and the
  // callback must have run for London only.
  it('lets a later choice supersede an earlier one that is still loading', async () => {
    const slowDublin = deferred<void>();
    serve({
      business: business([makeBranch('dublin'), makeBranch('london')]),
      branchLoads: { dublin: slowDublin.promise },
    });
    const { store, onChosen, hook } = await setUp();
    await waitFor(() => expect(hook.result.current.business).toBeDefined());
    const [dublin, london] = hook.result.current.business!.branches;

    act(() => hook.result.current.choose(dublin));
    act(() => hook.result.current.choose(london));
    await waitFor(() => expect(store.getState().app.branchId).toBe('london'));
    // The async form of act lets the promise callbacks that follow the late answer run before the
    // assertions; without it they could pass too early.
    await act(async () => slowDublin.resolve());

    expect(store.getState().app.branchId).toBe('london');
    expect(store.getState().model.brand?.id).toBe('brand-london');
    expect(onChosen).toHaveBeenCalledTimes(1);
  });

  // An empty answer is not a failure: the choice still completes, without a brand, and the branch
  // keeps the entry it had in the business list instead of vanishing from it.
  it('stores no brand, and keeps the chosen branch, when the branch answers are empty', async () => {
    serve({
      business: business([makeBranch('dublin'), makeBranch('london')]),
      branchLoads: { dublin: 'empty-answers' },
    });
    const { store, onChosen, hook } = await setUp();
    await waitFor(() => expect(hook.result.current.business).toBeDefined());
    act(() => hook.result.current.choose(hook.result.current.business!.branches[0]));
    await waitFor(() => expect(onChosen).toHaveBeenCalledTimes(1));

    const { model, app } = store.getState();
    expect(app.branchId).toBe('dublin');
    expect(model.brand).toBeUndefined();
    expect(model.business?.branches.map((b: Branch) => b.id)).toEqual(['dublin', 'london']);
  });

  // For the business itself, unlike for a branch, an empty answer counts as an error, since there
  // would be no list to show.
  it('fails, storing nothing, when the business answer is empty', async () => {
    serve({ business: undefined });
    const { store, hook } = await setUp();
    await waitFor(() => expect(hook.result.current.error).toBe(true));
    expect(store.getState().model.business).toBeUndefined();
  });

  it('shows the error, and says why, when the app was started without a business', async () => {
    const { store } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useBranchSelection(jest.fn()), { wrapper });
    // No waiting is needed: without a business id the error is there after the first render, and
    // no request is sent.
    expect(hook.result.current.error).toBe(true);
    expect(send).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Branches\] No business/));
  });

  it('hides the hidden branches of the stored business while the fresh list loads', async () => {
    // This promise never settles, so whatever the hook shows must come from the stored business.
    serve({ business: new Promise<Business>(() => undefined) });
    const stored = business([
      makeBranch('dublin'),
      makeBranch('cork', { ondivaEnabled: false }),
      makeBranch('london'),
    ]);
    const { hook } = await setUp(stored);
    expect(hook.result.current.loading).toBe(true);
    expect(hook.result.current.business?.branches.map((b) => b.id)).toEqual(['dublin', 'london']);
  });

  // The hook is unmounted while Dublin's requests are pending, and only then are they released.
  // Their late results must not select a branch or run the callback of a screen that is gone.
  it('neither stores nor calls back when the screen has gone before the load ends', async () => {
    const slowDublin = deferred<void>();
    serve({
      business: business([makeBranch('dublin'), makeBranch('london')]),
      branchLoads: { dublin: slowDublin.promise },
    });
    const { store, onChosen, hook } = await setUp();
    await waitFor(() => expect(hook.result.current.business).toBeDefined());
    act(() => hook.result.current.choose(hook.result.current.business!.branches[0]));
    hook.unmount();
    await act(async () => slowDublin.resolve());
    expect(store.getState().app.branchId).toBeUndefined();
    expect(onChosen).not.toHaveBeenCalled();
  });
});

describe('on a first start', () => {
  it('loads the business the launch properties name before they are stored, and only once', async () => {
    serve({ business: business([makeBranch('dublin'), makeBranch('london')]) });
    const { store } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
    // The environment is given as plain text, as launch properties hold it; the assertion on the
    // second request argument checks that it reaches the network as the matching Env value.
    const launch = { businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <LaunchPropertiesProvider value={launch}>{children}</LaunchPropertiesProvider>
      </Provider>
    );
    // The store holds no business id at this point, so the id can only come from the launch
    // properties provider.
    const hook = renderHook(() => useBranchSelection(jest.fn()), { wrapper });
    await waitFor(() => expect(hook.result.current.business?.branches).toHaveLength(2));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1]).toBe(Env.QA);

    // The start-up step stores the same business: nothing is loaded again.
    act(() => {
      // Id and environment equal the launch values, so the source changes from launch properties
      // to store while the request would be the same.
      store.dispatch(setInitAppState({ businessId: 'lumen-studios', env: Env.QA }));
    });
    // An empty async act gives pending effects and promises a chance to run, so a second request
    // would have been counted by the next line.
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
