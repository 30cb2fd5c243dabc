/*
 * Tests the browser variant of the Feather icon, imported by its full .web name so that platform
 * resolution cannot pick the phone one. The font loader is mocked, which lets the tests draw
 * glyphs as text and count how often the font is asked for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadFontFiles } from '../theme/fontFiles';
import { FeatherIcon } from './FeatherIcon.web';

jest.mock('../theme/fontFiles', () => ({ loadFontFiles: jest.fn(() => Promise.resolve()) }));

/**
 * 61848 is U+F198, a private-use code point, so it has a meaningful shape only in the icon font.
 */
const MAP_PIN = String.fromCodePoint(61848);

describe('the Feather icon in the browser', () => {
  it('draws the glyph in the icon font at its size and colour, which a style cannot change', () => {
    render(
      <FeatherIcon
        name="map-pin"
        size={28}
        color="#123456"
        style={{ fontFamily: 'Montserrat-Bold', margin: 4 }}
        testID="icon"
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(MAP_PIN);
    // The caller's margin survives but its Montserrat-Bold does not: in another font the glyph's
    // code point would not draw the icon.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 28,
      color: '#123456',
      margin: 4,
      fontFamily: 'feather',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it('shows a question mark for a name the font does not have', () => {
    // @ts-expect-error: a name from outside the typed set, as stored data might hold
    render(<FeatherIcon name="no-such-icon" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent('?');
  });

  it('adds the icon font once, however many icons are drawn', () => {
    // The icons of the tests before count too: the font is added on the first icon of all.
    render(
      <>
        <FeatherIcon name="map-pin" />
        <FeatherIcon name="scissors" />
      </>,
    );
    // The count spans the whole file because the mock is not cleared between tests; clearing it
    // before this one would leave zero calls.
    expect(loadFontFiles).toHaveBeenCalledTimes(1);
    expect(loadFontFiles).toHaveBeenCalledWith({ feather: expect.anything() });
  });
});
