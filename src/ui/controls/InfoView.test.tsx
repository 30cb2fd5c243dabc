/*
 * Checks what InfoView makes of its tone, and when it offers the calendar button beside the main
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InfoType } from '../theme/infoType';
import { renderThemed } from './controlTestKit';
import { InfoView } from './InfoView';

const texts = { title: 'Booked', info: 'See you soon', buttonText: 'Done', testID: 'doneButton' };

describe('InfoView', () => {
  // The success and error tones come with an animation, info and addNote without one; the title
  // takes the tone's colour in all four.
  test.each([
    [InfoType.success, true, '#2ECC71'],
    [InfoType.error, true, '#D63649'],
    [InfoType.info, false, '#009CD4'],
    [InfoType.addNote, false, '#FFFFFF'],
  ])('in tone %p shows an animation: %p, title coloured %p', async (tone, animated, color) => {
    await renderThemed(<InfoView infoType={tone} {...texts} />);
    // The picture is hidden from screen readers: the title says it in words.
    const picture = screen.queryByTestId('toneAnimation', { includeHiddenElements: true });
    expect(picture !== null).toBe(animated);
    expect(screen.getByText('Booked')).toHaveStyle({ color });
  });

  it('offers the calendar until the entry is sent', async () => {
    const onCalendarPress = jest.fn();
    const onPress = jest.fn();
    const view = (calendarSent: boolean) => (
      <InfoView
        infoType={InfoType.success}
        {...texts}
        onPress={onPress}
        showCalendarButton
        calendarSent={calendarSent}
        onCalendarPress={onCalendarPress}
      />
    );
    await renderThemed(view(false));
    // This colour comes from the style InfoView passes to the button, not from the success tone of
    // the screen.
    expect(screen.getByText('Add to calendar')).toHaveStyle({ color: '#505E75' });
    fireEvent.press(screen.getByText('Add to calendar'));
    expect(onCalendarPress).toHaveBeenCalledTimes(1);
    // The testID given to InfoView ends up on its main button, not on the view around it.
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The second view starts from a fresh mount, so the missing button follows from calendarSent
    // alone and not from the press before.
    screen.unmount();
    await renderThemed(view(true));
    expect(screen.queryByText('Add to calendar')).toBeNull();
  });
});
