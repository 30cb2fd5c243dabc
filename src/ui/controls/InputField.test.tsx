/*
 * Checks the titled field from outside: its error look, the properties it passes to the native
 * input, the link beside its title and the focus handle. Fields are found by testID where the
 * caller sets one, since inputProps carries it down to the TextInput itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { renderThemed } from './controlTestKit';
import { InputField, type InputFieldHandle } from './InputField';

/**
 * The theme's error colour, expected on both the error text and the border.
 */
const RED = '#D63649';

describe('InputField', () => {
  it('shows its error below a red-bordered field', async () => {
    await renderThemed(
      <InputField title="Email" errorMessage="Invalid email" testID="emailInput" />,
    );
    expect(screen.getByText('Invalid email')).toHaveStyle({ color: RED });
    expect(screen.getByTestId('emailInput')).toHaveStyle({ borderColor: RED });
  });

  it('with an empty error shows neither the line nor the red border', async () => {
    await renderThemed(<InputField title="Email" errorMessage="" testID="emailInput" />);
    // An empty string must count as no error, so the border keeps its ordinary colour and the
    // title is the one text found.
    expect(screen.getByTestId('emailInput')).toHaveStyle({ borderColor: '#d2d6de' });
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['Email']);
  });

  it('hands the input properties on and reports typing', async () => {
    const onChangeText = jest.fn();
    await renderThemed(
      <InputField
        title="Password"
        testID="passwordInput"
        secureTextEntry
        placeholder="Your password"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('passwordInput');
    // autoCorrect is not set by this test: false is the field's own default, which has to survive
    // beside the properties handed in.
    expect(input.props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    fireEvent.changeText(input, 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });

  it('runs the link beside the title', async () => {
    const action = jest.fn();
    await renderThemed(
      <InputField title="Password" link={{ title: 'Forgot?', action, testID: 'forgotLink' }} />,
    );
    fireEvent.press(screen.getByTestId('forgotLink'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('moves the focus into the field', async () => {
    const handle = createRef<InputFieldHandle>();
    await renderThemed(<InputField title="Email" ref={handle} />);
    // The handle exposes nothing but focus, so the test reaches for the TextInput instance to see
    // where the call arrives.
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Drops calls counted before this point, so that the single call expected below can come only
    // from the handle.
    input.focus.mockClear();
    handle.current?.focus();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
