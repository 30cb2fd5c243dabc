/*
 * Checks the standard button by pressing it, by calling its handle and by reading its styles. The
 * two ways in are tested apart because they differ: a touch respects the disabled state, while the
 * handle's click goes straight to onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { InfoType } from '../theme/infoType';
import { renderThemed } from './controlTestKit';
import { MainButton, MainButtonType, type MainButtonHandle } from './MainButton';

describe('MainButton', () => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <MainButton onPress={onPress} testID="bookButton">
        Book
      </MainButton>,
    );
    fireEvent.press(screen.getByTestId('bookButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is dimmed and ignores presses, while click still submits', async () => {
    const onPress = jest.fn();
    const handle = createRef<MainButtonHandle>();
    await renderThemed(
      <MainButton onPress={onPress} disable testID="bookButton" ref={handle}>
        Book
      </MainButton>,
    );
    const button = screen.getByTestId('bookButton');
    // The dimming is the visible half of the disabled state; the press below tests the other half.
    expect(button).toHaveStyle({ opacity: 0.5 });

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // The press above left the count at zero, so the one call expected here comes from click.
    handle.current?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a plain box that click leaves alone', async () => {
    const handle = createRef<MainButtonHandle>();
    await renderThemed(
      <MainButton testID="tally" ref={handle}>
        3
      </MainButton>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The handle exists even without a handler, so a form may call click without asking first.
    expect(() => handle.current?.click()).not.toThrow();
  });

  it('colours the label with the style colour and keeps the rest on the box', async () => {
    await renderThemed(
      <MainButton
        type={MainButtonType.footer}
        infoType={InfoType.noteSent}
        style={{ color: '#505E75', marginTop: 4 }}
        testID="noteButton"
      >
        Note
      </MainButton>,
    );
    expect(screen.getByText('Note')).toHaveStyle({ color: '#505E75' });
    // The box style is a nested list; flattening it gives the values that win. The height of 50
    // comes from the footer shape and marginTop from the caller, which shows that the two are
    // merged.
    const box = StyleSheet.flatten(screen.getByTestId('noteButton').props.style);
    expect(box).toMatchObject({ backgroundColor: 'transparent', marginTop: 4, height: 50 });
    // The colour belongs to the label and must have been taken out before the rest reached the
    // box.
    expect(box).not.toHaveProperty('color');
  });

  it('draws the accessory icon beside the label', async () => {
    await renderThemed(
      <MainButton accessoryIcon="calendar" onPress={jest.fn()}>
        Pick
      </MainButton>,
    );
    expect(screen.getByText('Pick')).toHaveStyle({ color: '#FFFFFF' });
    // Several components in the tree can carry the same name and size, the wrapper and the icon
    // inside it for instance, so only the presence of a match is asked for, not a number.
    expect(screen.UNSAFE_getAllByProps({ name: 'calendar', size: 25 }).length).toBeGreaterThan(0);
  });
});
