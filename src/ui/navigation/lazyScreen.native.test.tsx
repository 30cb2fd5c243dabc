/*
 * Exercises the phone wrapper on both of its paths: a screen whose module arrived before the first
 * draw, and one drawn while its module was still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen.native';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('a screen loaded on demand on the phones', () => {
  it('starts loading at once and, once ready, draws without a loading state', async () => {
    const load = jest.fn(async () => Counter);
    const LazyCounter = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the loader's promise callbacks run, so the component is already stored when the screen
    // is first drawn.
    await act(async () => undefined);

    render(<LazyCounter label="Taps" />);

    expect(screen.getByText('Taps 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingView')).toBeNull();
  });

  it('keeps the state of a screen drawn before it was ready through later draws', async () => {
    let ready: (component: typeof Counter) => void = () => undefined;
    const LazyCounter = lazyScreen(
      () => new Promise<typeof Counter>((resolve) => (ready = resolve)),
    );
    const view = render(<LazyCounter label="Taps" />);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    await act(async () => ready(Counter));
    fireEvent.press(screen.getByTestId('counter'));
    // The single tap survives only if the redraw stays on the pending path; moving to the direct
    // one would mount a new Counter and show 'Presses 0'.
    view.rerender(<LazyCounter label="Presses" />);

    expect(screen.getByText('Presses 1')).toBeOnTheScreen();
  });
});
