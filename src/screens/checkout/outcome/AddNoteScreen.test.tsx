/*
 * Renders the note entry screen against a mocked navigation object and route, then types and
 * presses through test ids. showNoteEntry stores the parameters in mockRouteParams before
 * rendering, because the mocked useRoute reads that variable whenever the screen calls it. The
 * cases cover the order of handing over and closing, the double press, and a receiver that is not
 * a function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, restoredStore } from '../../../ui/controls/controlTestKit';
import { AddNoteScreen } from './AddNoteScreen';

const mockNavigation = { goBack: jest.fn() };
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockRouteParams: unknown;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

beforeEach(() => jest.clearAllMocks());

async function showNoteEntry(params: unknown) {
  mockRouteParams = params;
  await renderInApp(<AddNoteScreen />, await restoredStore());
}

describe('AddNoteScreen', () => {
  it('hands the note to the checkout, then closes', async () => {
    // Both callbacks write to one list, so the assertion proves their order and not just that each
    // ran.
    const steps: string[] = [];
    const onNotesSet = jest.fn((note: string) => steps.push(`note ${note}`));
    mockNavigation.goBack.mockImplementation(() => steps.push('closed'));
    await showNoteEntry({ onNotesSet });
    expect(
      screen.getByText('Please enter any comments or special requirements for your appointment'),
    ).toBeTruthy();
    expect(screen.getByTestId('sendNoteButton')).toHaveTextContent('Send note');

    fireEvent.changeText(screen.getByTestId('noteInput'), 'Quiet chair please');
    fireEvent.press(screen.getByTestId('sendNoteButton'));
    expect(steps).toEqual(['note Quiet chair please', 'closed']);
  });

  it('closes once on a double press, which would otherwise leave the checkout too', async () => {
    const onNotesSet = jest.fn();
    await showNoteEntry({ onNotesSet });
    fireEvent.changeText(screen.getByTestId('noteInput'), 'Quiet chair please');
    fireEvent.press(screen.getByTestId('sendNoteButton'));
    fireEvent.press(screen.getByTestId('sendNoteButton'));
    expect(onNotesSet).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A string under onNotesSet is dropped by actionParam, so the press skips the hand-over and
  // still closes.
  it('only closes when the page address named the receiver', async () => {
    await showNoteEntry({ onNotesSet: 'alert(1)' });
    fireEvent.changeText(screen.getByTestId('noteInput'), 'Hi');
    fireEvent.press(screen.getByTestId('sendNoteButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
