/*
 * Exercises the form on its own, without navigation or a store, by changing its props through
 * showForm. The cases cover when the button is enabled, the length limit, what submitting does,
 * and how the field's greatest height follows the keyboard.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderThemed } from '../../../ui/controls/controlTestKit';
import { TextEntryForm, type TextEntryFormProps } from './TextEntryForm';

const onSubmit = jest.fn();

async function showForm(props: Partial<TextEntryFormProps> = {}) {
  await renderThemed(
    <TextEntryForm
      title="Send note"
      info="Any special requirements?"
      submissionEnabled
      maxLength={380}
      onSubmit={onSubmit}
      {...props}
    />,
  );
}

const field = () => screen.getByTestId('noteInput');
const button = () => screen.getByTestId('sendNoteButton');

beforeEach(() => jest.clearAllMocks());

describe('TextEntryForm', () => {
  // Columns are the name, submissionEnabled, the typed text, the rating and whether the button
  // should be on. A rating of 0 counts like no rating, and the last row shows that
  // submissionEnabled overrules both text and rating.
  test.each([
    ['an empty text keeps the button off', true, '', undefined, false],
    ['a single space turns the button on', true, ' ', undefined, true],
    ['a word turns the button on', true, 'Quiet chair please', undefined, true],
    ['a rating turns the button on without a text', true, '', 4, true],
    ['a zero rating does not', true, '', 0, false],
    ['nothing turns it on while sending is off', false, 'Quiet chair please', 4, false],
  ])('%s', async (_, submissionEnabled, text, starRating, on) => {
    await showForm({ submissionEnabled, starRating });
    fireEvent.changeText(field(), text);
    if (on) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('takes 380 characters and not a 381st', async () => {
    // userEvent waits between key presses; fake timers keep those waits from taking real time.
    jest.useFakeTimers();
    const user = userEvent.setup();
    await showForm();
    const note = 'x'.repeat(380);
    fireEvent.changeText(field(), note.slice(0, 379));
    // Starting from 379 characters, y fills the last place and z is refused. Typing goes through
    // userEvent because it respects maxLength, whereas fireEvent.changeText would pass a text of
    // any length.
    await user.type(field(), 'yz', { skipPress: true });
    expect(field().props.value).toBe(`${note.slice(0, 379)}y`);
    jest.useRealTimers();
  });

  it('hides the keyboard and sends the text as typed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showForm();
    fireEvent.changeText(field(), '  Quiet chair, please ');
    fireEvent.press(button());
    expect(dismiss).toHaveBeenCalled();
    // The outer spaces are expected to survive, since the form does not trim.
    expect(onSubmit).toHaveBeenCalledWith('  Quiet chair, please ');
  });

  it('keeps the field clear of the keyboard, and stops listening once gone', async () => {
    const remove = jest.fn();
    let shown: ((event: { endCoordinates: { height: number } }) => void) | undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      // Captures the form's listener so the test can announce a keyboard of any height.
      if (name === 'keyboardDidShow') shown = listener as typeof shown;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await showForm();
    const maxHeight = () => StyleSheet.flatten(field().props.style).maxHeight as number;
    const before = maxHeight();

    act(() => shown?.({ endCoordinates: { height: 300 } }));
    // In a window 900 high the limit starts at 900 - 280 = 620 and drops to 320 with a keyboard of
    // 300.
    expect(maxHeight()).toBe(Math.max(40, before - 300));
    act(() => shown?.({ endCoordinates: { height: 10_000 } }));
    // The subtraction is far below zero here, so the minimum of 40 takes over.
    expect(maxHeight()).toBe(40);

    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
