/*
 * Checks the browser's update service against a map in place of the page's storage and a mocked
 * fetch. One group loads the module afresh to see what happens to a pending label at page start;
 * the other feeds answers to the update check and compares the result, or the error, that comes
 * out.
 */
import { InstallMode, SyncStatus } from './updates.types';
import { updateService } from './updates.web';

// The page's storage as the browser keeps it.
const stored = new Map<string, string>();
/**
 * A missing key gives null, as in the browser, because the module's fallbacks rely on it.
 */
const localStorageStandIn = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};

function answerWith(body: unknown) {
  return { ok: true, status: 200, json: async () => body } as unknown as Response;
}

beforeEach(() => {
  stored.clear();
  // Configurable, so that one test can replace it with a refusing getter and the next setup can
  // put it back.
  Object.defineProperty(window, 'localStorage', { value: localStorageStandIn, configurable: true });
  global.fetch = jest.fn();
});

describe('web update start', () => {
  it('makes a pending update the running one, on its first run', async () => {
    stored.set('ondiva.update.pending', 'v2');
    let started: typeof updateService | undefined;
    // The pending label is applied while the module loads, so the storage is filled first and a
    // separate copy is loaded after it.
    jest.isolateModules(() => {
      started = jest.requireActual<typeof import('./updates.web')>('./updates.web').updateService;
    });
    await expect(started?.getRunningUpdate()).resolves.toEqual({ label: 'v2', isFirstRun: true });
    expect(stored.has('ondiva.update.pending')).toBe(false);
  });

  it('starts when the browser refuses its storage', () => {
    // Reading the property itself throws here, before any getItem call is reached.
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new Error('The operation is insecure.');
      },
      configurable: true,
    });
    expect(() => jest.isolateModules(() => jest.requireActual('./updates.web'))).not.toThrow();
  });
});

describe('web update check', () => {
  test.each([
    ['no update offered', { update: null }, null],
    ['the running update offered again', { update: { label: 'v1' } }, null],
    [
      'a new mandatory update',
      { update: { label: 'v2', mandatory: true } },
      { label: 'v2', isMandatory: true, failedInstall: false },
    ],
    [
      'an update the server marks as failed',
      { update: { label: 'v2', failedInstall: true } },
      { label: 'v2', isMandatory: false, failedInstall: true },
    ],
  ])('with %s', async (_case, body, expected) => {
    // With v1 running, an offer of v1 counts as no update, while v2 is passed on.
    stored.set('ondiva.update.running', 'v1');
    (global.fetch as jest.Mock).mockResolvedValueOnce(answerWith(body));
    await expect(updateService.checkForUpdate()).resolves.toEqual(expected);
  });

  it('remembers the updates that failed on this device', async () => {
    // The answer carries no failure mark, so the true below can come only from this stored list.
    stored.set('ondiva.update.failed', JSON.stringify(['v2']));
    (global.fetch as jest.Mock).mockResolvedValueOnce(answerWith({ update: { label: 'v2' } }));
    await expect(updateService.checkForUpdate()).resolves.toMatchObject({ failedInstall: true });
  });

  test.each([
    ['no record', null],
    ['a list', []],
    ['an update without a label', { update: { mandatory: true } }],
    ['an update that is text', { update: 'v2' }],
  ])('fails on an answer that is %s', async (_case, body) => {
    (global.fetch as jest.Mock).mockResolvedValueOnce(answerWith(body));
    await expect(updateService.checkForUpdate()).rejects.toThrow();
  });

  it('makes a sync over a malformed answer an error, not up to date', async () => {
    (global.fetch as jest.Mock).mockResolvedValueOnce(answerWith({ update: 'v2' }));
    const later = InstallMode.OnNextRestart;
    // The check's error is caught inside sync, which resolves to a status instead of rejecting.
    await expect(
      updateService.sync({ installMode: later, mandatoryInstallMode: later }),
    ).resolves.toBe(SyncStatus.UnknownError);
  });
});
