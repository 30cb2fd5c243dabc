import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, useAppFonts } from './fonts';
import { floraBase, neonNightsBase } from './themes';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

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
});
