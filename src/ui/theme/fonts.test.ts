/*
 * Runs the font loading against a mocked file loader and checks the order of the two loads, that
 * they happen once, and that a failure still leaves the app ready. The module remembers its load,
 * so each test works on a fresh copy held in the fonts variable. The hook is reached through that
 * copy, while the two font records imported at the top serve for comparison by content.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadFontFiles } from './fontFiles';
import { firstScreenFonts, laterFonts } from './fonts';
import { floraBase, neonNightsBase } from './themes';

jest.mock('./fontFiles', () => ({ loadFontFiles: jest.fn() }));

const loadFiles = loadFontFiles as jest.Mock;

// The fonts load once per program: each test takes a fresh copy of the module (with the one
// React the hooks are drawn with, and the one mock of the font files).
const react = jest.requireActual('react');
let fonts: typeof import('./fonts');
beforeEach(() => {
  jest.clearAllMocks();
  jest.isolateModules(() => {
    // The fresh copy must share the renderer's React, or its hooks would run outside the component
    // being drawn.
    jest.doMock('react', () => react);
    jest.doMock('./fontFiles', () => ({ loadFontFiles: loadFiles }));
    fonts = jest.requireActual<typeof import('./fonts')>('./fonts');
  });
});
const useAppFonts = () => fonts.useAppFonts();

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // The executor runs at once, so settle is filled in before the return reads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

beforeEach(() => {
  // Puts the default back for each test, since clearAllMocks forgets the calls but keeps an
  // implementation such as the failing one below.
  loadFiles.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app fonts', () => {
  it('load every family the themes draw with', () => {
    const families = [floraBase, neonNightsBase].flatMap((theme) =>
      Object.values(theme.typography).map((role) => role.family),
    );
    expect(Object.keys({ ...firstScreenFonts, ...laterFonts })).toEqual(
      expect.arrayContaining(families),
    );
  });

  it('are ready once the first screen weights are in, and only then fetch the others', async () => {
    const first = deferred();
    // Only the first call hangs on the deferred promise; the call for the later fonts gets the
    // default answer.
    loadFiles.mockReturnValueOnce(first.promise);
    const { result } = renderHook(() => useAppFonts());
    expect(loadFiles).toHaveBeenCalledTimes(1);
    expect(loadFiles).toHaveBeenCalledWith(firstScreenFonts);
    expect(Object.keys(firstScreenFonts)).not.toContain('Montserrat-Bold');
    expect(result.current).toBe(false);

    await act(async () => first.resolve());
    expect(result.current).toBe(true);
    expect(loadFiles).toHaveBeenLastCalledWith(laterFonts);
  });

  it('load once, however often they are asked for', async () => {
    const started = fonts.startLoadingFonts();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => started);
    expect(result.current).toBe(true);
    // Two callers asked, yet each group of fonts was requested once and in order.
    expect(loadFiles.mock.calls.map(([asked]) => asked)).toEqual([firstScreenFonts, laterFonts]);
  });

  test.each([
    ['the first screen weights', 0],
    ['a later weight', 1],
  ])('stay usable when %s fail to load', async (_case, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadFiles.mockImplementation((asked) =>
      asked === [fonts.firstScreenFonts, fonts.laterFonts][failing]
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(),
    );
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(loadFiles).toHaveBeenCalledTimes(2));
    expect(result.current).toBe(true);
    // The later weight fails after the hook is already ready, so the warning has to be waited for.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[Fonts] Could not load the app fonts', 'offline'),
    );
  });
});
