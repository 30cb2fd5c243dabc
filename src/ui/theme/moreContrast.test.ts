/*
 * Applies the more-contrast rule to four built themes and measures the results with the same ratio
 * function the rule relies on. Broad cases walk every entry of contrastRules; narrower ones name
 * single colours that must change or must stay. The last group measures the base looks without the
 * rule applied.
 */
import type { Brand } from '../../api/records';
import { buildTheme } from './buildTheme';
import { contrastRatio, LARGE_RATIO, TEXT_RATIO } from './colorContrast';
import { colorAt, contrastRules, withMoreContrast } from './moreContrast';
import { floraBase, neonNightsBase } from './themes';

/**
 * An empty name stands for having no brand at all, and leaving out main keeps the base look's own
 * colour.
 */
const brand = (themeName: string, main?: string): Brand | undefined =>
  themeName === ''
    ? undefined
    : {
        id: 'brand',
        colors: main ? { main } : {},
        images: {},
        themeName,
      };

const LOOKS = [
  ['the light look without a brand', buildTheme()],
  ['a light brand in green', buildTheme(brand('flora', '#2F7D6D'))],
  ['a dark brand in pink', buildTheme(brand('neon-nights', '#FF5DA2'))],
  ['the dark look in its own orange', buildTheme(brand('neon-nights'))],
] as const;

describe('the more-contrast theme', () => {
  test.each(LOOKS)(
    'in %s, every colour reaches its ratio on each of its grounds',
    (_look, theme) => {
      const contrasted = withMoreContrast(theme);
      // The grounds are taken from the theme before the change, just as withMoreContrast takes
      // them.
      for (const { path, needs } of contrastRules(theme)) {
        for (const { ground, ratio } of needs) {
          const reached = contrastRatio(colorAt(contrasted.colors, path), ground);
          // Path and ground are compared along with the result so that a failure names the colour
          // and where it is drawn.
          expect({ path, ground, reached: reached > ratio }).toEqual({
            path,
            ground,
            reached: true,
          });
        }
      }
    },
  );

  test.each([
    ['the success green, ground of white labels', 'flora', undefined, 'success', '#2ECC71'],
    ['small grey texts', 'flora', undefined, 'grey4', '#A2ADC0'],
    ['the header behind its white title', '', undefined, 'navBarColor', '#7484A0'],
    ['the neon-nights pink of buttons and times', 'neon-nights', '#FF5DA2', 'main', '#FF5DA2'],
    ['the light tab labels on the white bar', 'flora', undefined, 'footer.tabLabel', '#A2ADC0'],
  ] as const)('darkens %s', (_case, look, main, path, before) => {
    const theme = buildTheme(brand(look, main));
    // Pins the starting colour first, so a changed base theme fails here rather than making the
    // comparison below meaningless.
    expect(colorAt(theme.colors, path)).toBe(before);
    const after = colorAt(withMoreContrast(theme).colors, path);
    expect(contrastRatio(after, '#FFFFFF')).toBeGreaterThan(contrastRatio(before, '#FFFFFF'));
  });

  // Each path is judged on its own grounds. The brand pink is darkened as main, which must stand
  // out from white, but its copy in homeScreen.brandText lies on the dark bar and stays pink.
  test.each([
    ['the pink credit on the dark home', 'homeScreen.brandText'],
    ['the tab labels on the dark bar', 'footer.tabLabel'],
    ['white home titles on the dark cards', 'homeScreen.title'],
  ] as const)('keeps %s, which already reach', (_case, path) => {
    const theme = buildTheme(brand('neon-nights', '#FF5DA2'));
    expect(colorAt(withMoreContrast(theme).colors, path)).toBe(colorAt(theme.colors, path));
  });

  it('changes no ground, font or size, and leaves the theme it was given as it was', () => {
    const theme = buildTheme(brand('neon-nights', '#FF5DA2'));
    // A deep copy taken beforehand, since a nested colour changed in place would also show in a
    // mere reference.
    const copy = structuredClone(theme);
    const contrasted = withMoreContrast(theme);
    expect(theme).toEqual(copy);
    // The navBarColor role is listed in the rules, yet stays here because the dark bar already
    // reaches its ratio against the header's tint.
    const { white, background, navBarColor, footer, homeScreen } = contrasted.colors;
    expect([white, background, navBarColor, footer.barColor, homeScreen.card]).toEqual([
      '#FFFFFF',
      '#F2F5F9',
      '#02023E',
      '#02023E',
      '#1F1565',
    ]);
    expect(contrasted.typography).toEqual(theme.typography);
    expect(contrasted.buttons).toEqual(theme.buttons);
  });
});

describe('colours of our own choosing', () => {
  test.each([floraBase, neonNightsBase])(
    'reach their ratios in the $name look as it is',
    (base) => {
      const { alert, controls, grey7, white } = base.colors;
      // The alert's texts and actions are words and need 4.5:1, while the two icons below count as
      // marks and need 3:1.
      for (const action of [alert.action, alert.destructiveAction, alert.title, alert.message]) {
        expect(contrastRatio(action, alert.ground)).toBeGreaterThan(TEXT_RATIO);
      }
      expect(contrastRatio(controls.categoryChevron, white)).toBeGreaterThan(LARGE_RATIO);
      expect(contrastRatio(controls.placeholderIcon, grey7)).toBeGreaterThan(LARGE_RATIO);
    },
  );
});
