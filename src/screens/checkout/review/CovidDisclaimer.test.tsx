/*
 * Renders the disclaimer against a real store holding a single branch, and checks both what is
 * drawn and what the caller is told. Each case starts from `drawDisclaimer`, which hands back the
 * callback mock, so the full list of reports can be compared and an extra or missing one fails the
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setInitAppState } from '../../../core/store/appSlice';
import { setModel } from '../../../core/store/modelSlice';
import { makeBranch } from '../../../testing/fixtures';
import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { buildTheme } from '../../../ui/theme/buildTheme';
import { CovidDisclaimer } from './CovidDisclaimer';

const STATEMENT = 'Please wear a mask during your visit.';
const ORANGE = '#E87A2B';
const SUCCESS = buildTheme().colors.success;

/**
 * The component takes its branch from the store, not from props, so the model must hold the branch
 * and the app state must name its id before rendering.
 */
async function drawDisclaimer(covidDisclaimerEnabled: boolean) {
  const branch = makeBranch('br-1', { covidDisclaimerEnabled, covidDisclaimer: STATEMENT });
  const store = await restoredStore();
  store.dispatch(
    setModel({
      business: { id: 'lumen', locale: { lang: 'en', country: 'IE' }, branches: [branch] },
    }),
  );
  store.dispatch(setInitAppState({ branchId: branch.id }));
  const onAcceptance = jest.fn();
  const drawn = await renderInApp(<CovidDisclaimer onAcceptance={onAcceptance} />, store);
  return { onAcceptance, drawn };
}

/**
 * A function rather than a stored element, so each use queries the tree as it stands after the
 * latest press.
 */
const acceptBar = () =>
  screen.getByRole('checkbox', { name: 'I understand and accept this statement.' });
const barDrawn = () => screen.getByTestId('covidDisclaimerBar');

describe('CovidDisclaimer', () => {
  it('for a branch without one draws nothing and reports false once', async () => {
    const { onAcceptance, drawn } = await drawDisclaimer(false);
    expect(drawn.toJSON()).toBeNull();
    // The report comes from an effect that runs even when nothing is drawn, so the caller hears
    // false here too.
    expect(onAcceptance.mock.calls).toEqual([[false]]);
  });

  it('shows the branch statement, not yet accepted, in orange', async () => {
    const { onAcceptance } = await drawDisclaimer(true);
    expect(screen.getByTestId('covidDisclaimerText')).toHaveTextContent(STATEMENT);
    expect(screen.getByTestId('covidDisclaimerText')).toHaveStyle({ borderColor: ORANGE });
    // The box border and the bar share one colour, so both are checked in the pending and the
    // accepted state.
    expect(barDrawn()).toHaveStyle({ backgroundColor: ORANGE });
    expect(acceptBar()).not.toBeChecked();
    expect(onAcceptance.mock.calls).toEqual([[false]]);
  });

  it('toggles on each press and reports every value', async () => {
    const { onAcceptance } = await drawDisclaimer(true);
    fireEvent.press(acceptBar());
    expect(acceptBar()).toBeChecked();
    expect(screen.getByTestId('covidDisclaimerText')).toHaveStyle({ borderColor: SUCCESS });
    expect(barDrawn()).toHaveStyle({ backgroundColor: SUCCESS });
    fireEvent.press(acceptBar());
    expect(acceptBar()).not.toBeChecked();
    // The first false comes from mounting, the other two values from the two presses.
    expect(onAcceptance.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('is at least 44 high to press', async () => {
    await drawDisclaimer(true);
    expect(barDrawn()).toHaveStyle({ minHeight: 44 });
  });
});
