import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { appFonts, firstScreenFonts, laterFonts, useAppFonts } from './fonts';
import { floraBase, neonNightsBase } from './themes';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  (loadAsync as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app fonts', () => {
  it('load every family the themes draw with', () => {
    const families = [floraBase, neonNightsBase].flatMap((theme) =>
      Object.values(theme.typography).map((role) => role.family),
    );
    expect(Object.keys(appFonts)).toEqual(expect.arrayContaining(families));
  });

  test.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
  ])('while %s report ready: %p', (_state, result, ready) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (useFonts as jest.Mock).mockReturnValue(result);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('wait for the first screen weights only, and fetch the others after them', () => {
    (useFonts as jest.Mock).mockReturnValue([false, null]);
    const { rerender } = renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(firstScreenFonts);
    expect(Object.keys(firstScreenFonts)).not.toContain('Montserrat-Bold');
    expect(loadAsync).not.toHaveBeenCalled();

    (useFonts as jest.Mock).mockReturnValue([true, null]);
    rerender({});
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(laterFonts);
  });

  it('stay ready when a later weight fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (useFonts as jest.Mock).mockReturnValue([true, null]);
    (loadAsync as jest.Mock).mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current).toBe(true);
  });
});
