/*
 * Checks the contrast sums against known ratios, then the search for the nearest colour that
 * reaches a ratio. The search cases cover both directions, several grounds at once, inputs
 * returned unchanged and needs that cannot be met. Results are judged by luminance, hue and ratio
 * rather than by exact hex values.
 */
import {
  contrastRatio,
  LARGE_RATIO,
  nearestReaching,
  relativeLuminance,
  TEXT_RATIO,
} from './colorContrast';

/** The hue of a colour in degrees, to show a changed colour kept it. */
function hueOf(colour: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // Adding 6 before the remainder keeps a red-led hue positive: #FF5DA2 gives (93 - 162) / 162 =
  // -0.43, then 5.57, so about 334 degrees. A pure grey would divide zero by zero, so pass only
  // colours that have a hue.
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return h * 60;
}

describe('contrast ratio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#2ECC71', 2.1],
    ['#FF5DA2', '#FFFFFF', 2.86],
    ['#A2ADC0', '#FFFFFF', 2.26],
    ['#A2ADC0', '#F2F5F9', 2.07],
    ['#fff', '#7484A0', 3.78],
  ])('%s against %s is %p:1, either way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('weighs green most and blue least in the luminance', () => {
    // Pure green has a linear channel of 1, so its luminance is the weight itself.
    expect(relativeLuminance('#00FF00')).toBeCloseTo(0.7152, 4);
    expect(relativeLuminance('#0000FF')).toBeCloseTo(0.0722, 4);
  });
});

describe('the nearest colour that reaches a ratio', () => {
  const white = '#FFFFFF';
  const text = (ground: string) => [{ ground, ratio: TEXT_RATIO }];

  test.each([
    ['the success green under a white label', '#2ECC71', white],
    ['a small grey text on white', '#A2ADC0', white],
    ['the neon-nights pink on white', '#FF5DA2', white],
    ['a blue link on the page ground', '#009CD4', '#F2F5F9'],
  ])(
    '%s darkens, keeps its hue and reaches 4.5:1 with little to spare',
    (_case, colour, ground) => {
      const nearest = nearestReaching(colour, text(ground));
      expect(relativeLuminance(nearest)).toBeLessThan(relativeLuminance(colour));
      // A precision of -1 accepts a difference below 5 degrees, which leaves room for rounding to
      // whole channels.
      expect(hueOf(nearest)).toBeCloseTo(hueOf(colour), -1);
      expect(contrastRatio(nearest, ground)).toBeGreaterThan(TEXT_RATIO);
      expect(contrastRatio(nearest, ground)).toBeLessThan(TEXT_RATIO + 0.25);
    },
  );

  it('lightens a grey on a dark ground, where darkening cannot reach', () => {
    // Against black, a darker colour only lowers the ratio, so lightening is the one way to reach
    // it.
    const nearest = nearestReaching('#505050', text('#000000'));
    expect(relativeLuminance(nearest)).toBeGreaterThan(relativeLuminance('#505050'));
    expect(contrastRatio(nearest, '#000000')).toBeGreaterThan(TEXT_RATIO);
  });

  test.each([
    ['lighter', '#9A9A9A'],
    ['darker', '#5A5A5A'],
  ])('goes the way of the smaller change: %s for %s on a middle grey', (way, colour) => {
    // For 2:1 on #767676 (channel 118) a grey must rise to about 173 or fall to about 71. From 154
    // the way up is about 19 against 83 down; from 90 it is the reverse.
    const nearest = nearestReaching(colour, [{ ground: '#767676', ratio: 2 }]);
    const lighter = relativeLuminance(nearest) > relativeLuminance(colour);
    expect(lighter ? 'lighter' : 'darker').toBe(way);
  });

  it('meets every ground at once, each at its own ratio', () => {
    const needs = [
      { ground: white, ratio: TEXT_RATIO },
      { ground: '#F2F5F9', ratio: TEXT_RATIO },
      { ground: '#02023E', ratio: LARGE_RATIO },
    ];
    const nearest = nearestReaching('#FF5DA2', needs);
    for (const { ground, ratio } of needs) {
      expect(contrastRatio(nearest, ground)).toBeGreaterThan(ratio);
    }
  });

  test.each([
    ['a colour that already reaches', '#505E75'],
    ['a colour with transparency', '#00000066'],
    ['a named colour', 'transparent'],
  ])('leaves %s as it is', (_case, colour) => {
    expect(nearestReaching(colour, text(white))).toBe(colour);
  });

  it('takes the end that falls least short when grounds on both sides make it impossible', () => {
    const needs = [
      { ground: white, ratio: 7 },
      { ground: '#000000', ratio: 7 },
    ];
    // 7:1 needs a luminance of at most 0.1 against white and at least 0.3 against black, so no
    // colour does both. Each end falls short by the same factor of 7 against its own ground, so
    // either is accepted.
    expect(['#000000', '#FFFFFF']).toContain(nearestReaching('#777777', needs));
  });
});
