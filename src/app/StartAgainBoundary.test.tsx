/*
 * Checks StartAgainBoundary with a screen that throws for as long as the store holds a business.
 * One test covers the fallback and what is reported, the other the way back: a press clears the
 * model and selection, after which the same screen can draw. The store is filled before rendering,
 * so the very first draw fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '../platform/crashReporter';
import { restoredStore } from '../ui/controls/controlTestKit';
import { makeBranch } from '../testing/fixtures';
import { setInitAppState } from '../core/store/appSlice';
import { selectBusiness, setModel } from '../core/store/modelSlice';
import { initialSelectionState } from '../core/store/selectionSlice';
import { useAppSelector } from '../core/store/store';
import { setUser } from '../core/store/userSlice';
import { StartAgainBoundary } from './StartAgainBoundary';

jest.mock('../platform/crashReporter', () => ({
  crashReporter: { captureMessage: jest.fn(), setTag: jest.fn(), init: jest.fn() },
}));
jest.mock('../platform/analytics', () => ({ sendAnalyticsEvent: jest.fn() }));

// React reports every error a boundary catches on the console; kept out of the test output.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * Used both as the stored token and inside the thrown message, so a single search of the report
 * covers a leak from either.
 */
const SECRET = 'tok-secret-9';

/** A screen that cannot draw the stored business; its error message quotes client data. */
function FragileScreen() {
  const business = useAppSelector(selectBusiness);
  // Throws only while a business is stored, so the screen recovers only if the reset really
  // empties the model.
  if (business) throw new TypeError(`Cannot read the name of ${SECRET}`);
  return <Text>Branch list</Text>;
}

async function drawnWithStoredBusiness() {
  const store = await restoredStore();
  store.dispatch(setInitAppState({ businessId: 'lumen-studios', branchId: 'br-1' }));
  store.dispatch(setUser({ name: 'ann@example.com', token: SECRET }));
  store.dispatch(
    setModel({
      business: { name: 'Lumen', locale: {}, branches: [makeBranch('br-1')] },
      brand: { colors: {}, images: {} },
    }),
  );
  // No ThemeProvider is placed here, so the error screen has to bring its own theme.
  render(
    <Provider store={store}>
      <StartAgainBoundary>
        <FragileScreen />
      </StartAgainBoundary>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

describe('a screen that fails to draw', () => {
  test('shows the error screen without the app theme and reports only the kind of error', async () => {
    await drawnWithStoredBusiness();

    expect(screen.getByText('Oops, something went wrong !')).toBeTruthy();
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'The app could not be drawn: TypeError',
      { businessId: 'lumen-studios', branchId: 'br-1' },
    );
    // All arguments of all calls are searched, so a secret in the tags would be caught as well as
    // one in the message.
    const reported = JSON.stringify(jest.mocked(crashReporter.captureMessage).mock.calls);
    expect(reported).not.toContain(SECRET);
  });

  test('starting again clears the model and selection; the client stays signed in', async () => {
    const store = await drawnWithStoredBusiness();

    // The press runs onReset before the children are drawn again. If the model were cleared any
    // later, FragileScreen would throw once more.
    fireEvent.press(screen.getByTestId('errorMessage'));
    await act(async () => undefined);

    expect(screen.getByText('Branch list')).toBeTruthy();
    const { model, selection, user, app } = store.getState();
    expect(model).toEqual({});
    expect(selection).toEqual(initialSelectionState);
    expect(user).toMatchObject({ name: 'ann@example.com', token: SECRET });
    // The ids live in the app section, which the reset leaves alone, so the chosen business and
    // branch survive.
    expect(app).toMatchObject({ businessId: 'lumen-studios', branchId: 'br-1' });
  });
});
