/*
 * Draws one small text inside the provider and reads its colour back to tell which look is worn.
 * The mocked preference answers from mockDevice, whose flag and listener set are reset before each
 * test. A test sets the flag before drawing, then calls the listeners to play a change on the
 * device.
 */
import { act, render, screen } from '@testing-library/react-native';

import { buildTheme } from './buildTheme';
import { Body3 } from './textKinds';
import { ThemeProvider } from './ThemeProvider';

// The device's answer, as the test sets it.
const mockDevice: { asks: boolean; listeners: Set<(more: boolean) => void> } = {
  asks: false,
  listeners: new Set(),
};

jest.mock('../../platform/contrastPreference', () => ({
  contrastPreference: {
    current: () => undefined,
    read: () => Promise.resolve(mockDevice.asks),
    subscribe: (listener: (more: boolean) => void) => {
      mockDevice.listeners.add(listener);
      return () => mockDevice.listeners.delete(listener);
    },
  },
}));

const SMALL_GREY = '#A2ADC0';
const colourOfSmallText = () => screen.getByText('an address').props.style[0].color;

async function drawSmallText() {
  const result = render(
    <ThemeProvider theme={buildTheme()}>
      <Body3>an address</Body3>
    </ThemeProvider>,
  );
  // The empty async act lets the device's answer, and the import of the rule it sets off, settle
  // before a colour is read.
  await act(async () => undefined);
  return result;
}

describe('the theme provider and the device contrast', () => {
  beforeEach(() => {
    mockDevice.asks = false;
    mockDevice.listeners.clear();
  });

  it('keeps the look as it is while the device does not ask for more', async () => {
    await drawSmallText();
    expect(colourOfSmallText()).toBe(SMALL_GREY);
  });

  it('wears the more-contrast look when the device asks, and follows it live', async () => {
    mockDevice.asks = true;
    const { unmount } = await drawSmallText();
    expect(colourOfSmallText()).not.toBe(SMALL_GREY);

    // The loaded rule stays in the provider's state, so switching off and on again needs no second
    // import and a synchronous act is enough.
    act(() => mockDevice.listeners.forEach((listener) => listener(false)));
    expect(colourOfSmallText()).toBe(SMALL_GREY);
    act(() => mockDevice.listeners.forEach((listener) => listener(true)));
    expect(colourOfSmallText()).not.toBe(SMALL_GREY);

    unmount();
    expect(mockDevice.listeners.size).toBe(0);
  });
});
