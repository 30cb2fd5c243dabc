import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { buildTheme } from './buildTheme';
import {
  Action1,
  Action2,
  Body1,
  Body2,
  Body3,
  Hero,
  SubTitle1,
  SubTitle2,
  Title1,
  Title2,
} from './textKinds';
import { ThemeProvider } from './ThemeProvider';

// The dark look differs from the light one in grey1 and grey3, so wrong roles show.
const neon = buildTheme({ id: 'b', colors: {}, images: {}, themeName: 'neon-nights' });

describe('styled text kinds', () => {
  // Each row gives the name, the component, then the expected family, size and colour. Title1
  // (white) and Body3 (grey4) have the same colour in both looks, so those two rows check the role
  // but not which look is in use.
  test.each<[string, ComponentType<TextProps>, string, number, string]>([
    ['Hero', Hero, 'Montserrat-Bold', 24, '#1F1565'],
    ['Title1', Title1, 'Montserrat-SemiBold', 18, '#FFFFFF'],
    ['Title2', Title2, 'Montserrat-Bold', 16, '#1F1565'],
    ['SubTitle1', SubTitle1, 'Montserrat-SemiBold', 16, '#1F1565'],
    ['SubTitle2', SubTitle2, 'Montserrat-SemiBold', 14, '#1F1565'],
    ['Body1', Body1, 'Montserrat-Regular', 16, '#1F1565'],
    ['Body2', Body2, 'Montserrat-Regular', 14, '#1F1565'],
    ['Body3', Body3, 'Montserrat-Regular', 12, '#A2ADC0'],
    ['Action1', Action1, 'Montserrat-SemiBold', 10, '#FFFFFF'],
    ['Action2', Action2, 'Montserrat-Regular', 10, '#FFFFFF'],
  ])('%s draws in the current theme', (_name, Kind, fontFamily, fontSize, color) => {
    render(
      <ThemeProvider theme={neon}>
        <Kind>text</Kind>
      </ThemeProvider>,
    );
    expect(screen.getByText('text')).toHaveStyle({ fontFamily, fontSize, color });
  });

  it('spaces the titles and lays the caller style over', () => {
    render(
      <ThemeProvider theme={neon}>
        <Title2 style={{ color: '#000000', marginTop: 0 }}>title</Title2>
      </ThemeProvider>,
    );
    // The caller replaces the colour and adds a top margin, while the marginVertical of 6 from the
    // title's own style stays, as it is a different key.
    expect(screen.getByText('title')).toHaveStyle({
      color: '#000000',
      marginTop: 0,
      marginVertical: 6,
    });
  });

  it('draw in the light look without a provider', () => {
    render(<Hero>hero</Hero>);
    expect(screen.getByText('hero')).toHaveStyle({ color: '#505E75' });
  });
});
