/*
 * Exercises the browser wrapper, which must not fetch before the first draw and must fetch anew
 * after a failure. The loader's promises are settled by hand, so each test can look at the screen
 * between the draw and the arrival of the code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen.web';

function Gallery({ caption }: { caption: string }) {
  return <Text>{caption}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry is added per call of the loader, so pending[0] is the first fetch and pending[1] the
  // retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Gallery>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Gallery), reject }),
      ),
  );
  return { load, pending };
}

function StartAgain({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  return <Pressable testID="startAgain" onPress={resetErrorBoundary} />;
}

describe('a screen loaded on demand in the browser', () => {
  it('is not fetched until drawn, shows the loading state, then the screen', async () => {
    const { load, pending } = controlledLoader();
    const LazyGallery = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<LazyGallery caption="Our work" />);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    await act(async () => pending[0].resolve());
    expect(screen.getByText('Our work')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after a failed fetch', async () => {
    // React logs an error that a boundary catches; the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoader();
    const LazyGallery = lazyScreen(load);
    render(
      <ErrorBoundary FallbackComponent={StartAgain}>
        <LazyGallery caption="Our work" />
      </ErrorBoundary>,
    );

    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    // Resetting the boundary draws the screen again. The rejection has put a new lazy component in
    // place by then, since React's lazy keeps a rejected result and would never call the loader
    // twice.
    fireEvent.press(screen.getByTestId('startAgain'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());

    expect(screen.getByText('Our work')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
