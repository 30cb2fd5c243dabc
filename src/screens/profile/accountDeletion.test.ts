/*
 * Checks how an account's standing is worked out after a deletion, first in the two pure functions
 * and then through deleteAccount with a real store and a fake network. The pure tables fix which
 * failures lead to a second question and how its answer is read. The later tests follow the whole
 * path: sign-out, DELETE request, a GET check when the answer was lost, and at most one alert.
 * Each of them starts from a store set up with a business, a branch and a signed-in client.
 */
import type { RequestError } from '../../api/pipeline/resource';
import { buildSettings } from '../../core/buildSettings';
import type { AppStore } from '../../core/store/createAppStore';
import { setModel } from '../../core/store/modelSlice';
import { setBranchId } from '../../core/store/appSlice';
import { selectToken, setUser } from '../../core/store/userSlice';
import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { showAlert } from '../../platform/alert';
import { fakeFetch, type FakeNetwork, type SeenRequest } from '../../testing/fakeFetch';
import { makeBranch } from '../../testing/fixtures';
import { restoredStore } from '../../ui/controls/controlTestKit';
import { deleteAccount, standingFromCheck, standingFromDeletion } from './accountDeletion';

// Jest hoists these mocks above the imports, so accountDeletion gets the recording showAlert and
// no real dialog is asked for.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn(), setTag: jest.fn(), init: jest.fn() },
}));

const alert = jest.mocked(showAlert);
/**
 * Goes into the request path as it stands, so the expected address can be built from it without
 * any escaping.
 */
const TOKEN = 'sbx_liam_secret-token';
const refused = (status: number): RequestError => ({ kind: 'refused', status, message: 'no' });

describe('where an account stands', () => {
  // Only 'notSent' proves that the server did nothing. Even a 500 or a 401 gives 'ask', since the
  // failure alone doesn't settle whether the account is gone.
  test.each<[string, RequestError | undefined, string]>([
    ['the deletion answered', undefined, 'deleted'],
    ['nothing was sent', { kind: 'notSent' }, 'notDeleted'],
    ['the answer was lost', { kind: 'offline' }, 'ask'],
    ['no answer in time', { kind: 'timeout' }, 'ask'],
    ['the server refused', refused(500), 'ask'],
    ['the token was refused', { kind: 'unauthorized', status: 401 }, 'ask'],
  ])('after the deletion, when %s: %s', (_case, error, standing) => {
    expect(standingFromDeletion(error)).toBe(standing);
  });

  // The function looks for the 'user' key, not its value: { user: undefined } is an answer with no
  // record and gives 'unknown', while a 401 error gives 'deleted'.
  test.each<[string, Parameters<typeof standingFromCheck>[0], string]>([
    ['its token is refused', { error: { kind: 'unauthorized', status: 401 } }, 'deleted'],
    ['the client is still there', { user: { id: 'u-liam' } }, 'notDeleted'],
    ['the answer is empty', { user: undefined }, 'unknown'],
    ['the check is lost too', { error: { kind: 'offline' } }, 'unknown'],
    ['the server fails', { error: refused(503) }, 'unknown'],
  ])('asked afterwards, when %s: %s', (_case, check, standing) => {
    expect(standingFromCheck(check)).toBe(standing);
  });
});

describe('deleting the account', () => {
  let store: AppStore;
  let network: FakeNetwork;
  const isDeletion = (request: SeenRequest) => request.method === 'DELETE';

  beforeAll(() => {
    buildSettings.secrets.ios = '0123456789abcdef0123456789abcdef';
    buildSettings.secrets.android = '0123456789abcdef0123456789abcdef';
    // The requests below are expected with lumen-dublin, the branch chosen in beforeEach, in the
    // place of {domainName}.
    buildSettings.prod.baseURL = 'https://{domainName}.api.test/api/';
  });

  beforeEach(async () => {
    jest.clearAllMocks();
    // Silences the log and records it at once: the last test reads these calls back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store = await restoredStore();
    store.dispatch(
      setModel({
        business: { id: 'lumen', locale: { lang: 'en' }, branches: [makeBranch('lumen-dublin')] },
      }),
    );
    store.dispatch(setBranchId('lumen-dublin'));
    store.dispatch(setUser({ name: 'liam@example.com', token: TOKEN }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs out before the answer comes and sends the deletion as that client', async () => {
    // The fake server holds its answer until the test calls answer(), which is assigned only once
    // the request has been made.
    let answer!: () => void;
    network = fakeFetch(() => new Promise((resolve) => (answer = () => resolve({ status: 204 }))));

    const deletion = deleteAccount(store.dispatch, TOKEN);
    // Read before anything is awaited, so it passes only if deleteAccount signs out in its
    // synchronous part, ahead of the request.
    expect(selectToken(store.getState())).toBeUndefined();

    // A turn of the timer queue lets the pending promise steps run and the request reach the fake
    // network. Without it answer could still be undefined when called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    await expect(deletion).resolves.toBe('deleted');
    // The whole list is compared: one DELETE and no check after it. The token must come from the
    // argument, because the store has already lost it.
    expect(network.requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: `https://lumen-dublin.api.test/api/users/${TOKEN}`,
        query: { auth_token: TOKEN },
      }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row loses the DELETE's answer and varies only the check. A 401, for example, gives
  // 'deleted', which has no entry among the alert titles, so no alert is expected.
  test.each<[string, string, number | 'no answer', MessageKey | undefined]>([
    // where the account stands, the check's answer, the alert's title
    ['its token is refused', 'deleted', 401, undefined],
    ['the client is still there', 'notDeleted', 200, 'profile.deleteFailed'],
    ['the check is lost too', 'unknown', 'no answer', 'profile.deleteUnconfirmed'],
  ])('a lost answer asks the server; when %s: %s', async (_c, standing, check, title) => {
    network = fakeFetch((request) => {
      if (isDeletion(request)) return 'no answer';
      if (check === 'no answer') return 'no answer';
      return check === 200
        ? { status: 200, body: { users: { id: 'u-liam', first_name: 'Liam' } } }
        : { status: 401, body: { errors: [{ message: 'Unknown token', type: 'unauthorized' }] } };
    });

    await expect(deleteAccount(store.dispatch, TOKEN)).resolves.toBe(standing);

    // The check carries the token as well, although the client was signed out before either
    // request.
    const asked = network.requests.find((request) => request.method === 'GET');
    expect(asked).toMatchObject({ url: 'https://lumen-dublin.api.test/api/user' });
    expect(asked?.query.auth_token).toBe(TOKEN);
    // Comparing the full list of titles also catches a second alert, such as one about the
    // session, beside the expected one.
    const shownTitles = alert.mock.calls.map(([shown]) => shown);
    expect(shownTitles).toEqual(title ? [Localize(title)] : []);
    // The check's 401 is the answer asked for, not a session that ended: no logout alert.
    expect(selectToken(store.getState())).toBeUndefined();
  });

  it('never writes the token to the developer log', async () => {
    // Both requests fail, the DELETE without an answer and the check with a 500, so the logging of
    // failures is covered for each.
    fakeFetch((request) => (isDeletion(request) ? 'no answer' : { status: 500 }));

    await deleteAccount(store.dispatch, TOKEN);

    // Turned into one text so that a token inside a logged object is found as well as one in a
    // plain message.
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.warn).mock.calls,
    ]);
    // Proves that the request was logged with its token masked. Without this line the next one
    // would also pass on an empty log.
    expect(logged).toContain('users/***');
    expect(logged).not.toContain(TOKEN);
  });
});
