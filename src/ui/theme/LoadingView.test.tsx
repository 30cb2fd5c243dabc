/*
 * Renders the loading view without and with a theme provider and reads the colour handed to the
 * spinner, covering both sides of its fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { buildTheme } from './buildTheme';
import { LoadingView } from './LoadingView';
import { ThemeProvider } from './ThemeProvider';

const spinnerColour = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

describe('LoadingView', () => {
  // With no provider around it the theme context is undefined, which is what start-up looks like
  // before a theme is built.
  it('spins in grey before any theme exists', () => {
    render(<LoadingView />);
    expect(spinnerColour()).toBe('#999999');
  });

  it('spins in the brand colour once there is a theme', () => {
    const theme = buildTheme({ id: 'b', colors: { main: '#123456' }, images: {} });
    render(
      <ThemeProvider theme={theme}>
        <LoadingView />
      </ThemeProvider>,
    );
    expect(spinnerColour()).toBe('#123456');
  });
});
