import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hideSplashScreen } from '../platform/splashScreen';
import { memoryStorage } from '../testing/fixtures';
import { useAppFonts } from '../ui/theme/fonts';
import { createAppStore } from '../core/store/createAppStore';
import { AppContent } from './AppContent';
import { FONT_WAIT_CAP_MS } from './useSplashScreenHiding';

jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('../ui/theme/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('./useStartupSteps', () => ({ useStartupSteps: jest.fn() }));
jest.mock('../ui/navigation/RootNavigator', () => ({ RootNavigator: () => null }));

const launch = { businessId: 'lumen-studios', env: 'QA', displayName: 'Lumen' };
const fontsReady = (loaded: boolean) => (useAppFonts as jest.Mock).mockReturnValue(loaded);

function renderApp(ready: boolean) {
  const { store } = createAppStore({ keyValue: memoryStorage(), user: memoryStorage() });
  const app = (isReady: boolean) => (
    <Provider store={store}>
      <AppContent launch={launch} ready={isReady} />
    </Provider>
  );
  const view = render(app(ready));
  return { rerender: (isReady: boolean) => view.rerender(app(isReady)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  test('goes once start-up is ready and the fonts are there', () => {
    fontsReady(true);
    const { rerender } = renderApp(false);
    expect(hideSplashScreen).not.toHaveBeenCalled();

    rerender(true);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test('stays while start-up is not ready, however long the fonts take', () => {
    fontsReady(false);
    renderApp(false);
    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS * 2));
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  test('goes after the wait cap when a font load hangs', () => {
    fontsReady(false);
    renderApp(true);
    expect(hideSplashScreen).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[Fonts] Still loading; the splash screen is hidden without them',
    );
  });

  test('goes when the fonts arrive within the cap, and is not hidden again by the cap', () => {
    fontsReady(false);
    const { rerender } = renderApp(true);

    fontsReady(true);
    rerender(true);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(FONT_WAIT_CAP_MS * 2));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(console.warn).not.toHaveBeenCalled();
  });
});
