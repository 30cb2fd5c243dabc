/*
 * Renders the pictures with the browser's drawing elements in place of the phones' and checks the
 * elements that come out. Size and view box are checked for several pictures, colours and marks
 * for the badge alone.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChairPicture } from './ChairPicture';
import { EmptyCardPicture } from './EmptyCardPicture';
import { GiftPicture } from './GiftPicture';
import { ToneBadge, ToneRing } from './ToneBadge';

// The pictures as the browser draws them.
jest.mock('./svgElements', () => jest.requireActual('./svgElements.web'));
// Jest lifts these mocks above the imports. The factory runs when the module is first required, so
// a picture that reaches for the phone library makes the whole suite fail.
jest.mock('react-native-svg', () => {
  throw new Error('The browser pictures must not need react-native-svg');
});

const drawn = (picture: ReactElement) => render(picture).toJSON();

describe('pictures in the browser', () => {
  test.each([
    ['the chair', <ChairPicture key="chair" width={250} height={200} />, 250, 200, '0 0 250 250'],
    ['the gift', <GiftPicture key="gift" size={60} />, 60, 60, '0 0 60 60'],
    ['the empty card', <EmptyCardPicture key="card" size={250} />, 250, 250, '0 0 250 250'],
    [
      'a tone badge',
      <ToneBadge key="badge" symbol="check" color="#00AA00" size={220} />,
      220,
      220,
      '0 0 200 200',
    ],
    ['a tone ring', <ToneRing key="ring" color="#00AA00" size={220} />, 220, 220, '0 0 200 200'],
  ])('draw %s as a plain svg of the given size', (_name, picture, width, height, viewBox) => {
    expect(drawn(picture)).toMatchObject({ type: 'svg', props: { width, height, viewBox } });
  });

  // The last column lists the fills of circles beyond the badge's two in the tone colour: only the
  // exclamation mark has one, its white dot.
  test.each([
    ['check', 'M72 102 L92 122 L130 82', []],
    ['cross', 'M80 80 L120 120 M120 80 L80 120', []],
    ['exclamation', 'M100 68 L100 108', ['#FFFFFF']],
  ] as const)('the %s badge wears the tone colour and its white mark', (symbol, d, dot) => {
    // The root gives access to the whole rendered tree. Filtering on the lower-case type keeps the
    // SVG elements and leaves out the Circle components around them, which would otherwise count
    // each circle twice.
    const badge = render(<ToneBadge symbol={symbol} color="#D0021B" size={100} />).UNSAFE_root;
    const circles = badge.findAll((node) => node.type === 'circle');
    expect(circles.map((circle) => circle.props.fill)).toEqual(['#D0021B', '#D0021B', ...dot]);
    // The find call throws unless exactly one element matches, so this also checks that the mark
    // is a single path.
    expect(badge.find((node) => node.type === 'path').props).toMatchObject({
      d,
      stroke: '#FFFFFF',
    });
  });
});
