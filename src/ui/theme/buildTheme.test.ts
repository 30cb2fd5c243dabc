/*
 * Builds themes from small made-up brands and checks which base look is chosen, where the brand
 * colour goes, and that the result shares no records with the bases. The expected colours not
 * taken from the brand are those of the base looks, so changing a base look can require changing
 * them here.
 */
import type { Brand } from '../../api/records';
import { buildTheme } from './buildTheme';
import { floraBase, neonNightsBase } from './themes';

/**
 * Without a main colour the colors record is empty, which leaves the base look's own main colour
 * in force.
 */
const brandWith = (themeName: string | undefined, main?: string): Brand => ({
  id: 'brand',
  colors: main ? { main } : {},
  images: { logo: 'https://img/logo.png', hero: 'https://img/hero.png' },
  themeName,
});

describe('buildTheme', () => {
  it('without a brand is a copy of the light look with no pictures', () => {
    const theme = buildTheme();
    expect(theme).toEqual(floraBase);
    expect(theme).not.toBe(floraBase);
    expect(theme.images.heroUrl).toBeUndefined();
  });

  // Letter case does not matter, and an unknown, empty or missing name falls back to flora.
  test.each([
    ['neon-nights', 'neon-nights'],
    ['Neon-Nights', 'neon-nights'],
    ['flora', 'flora'],
    ['fauna', 'flora'],
    ['', 'flora'],
    [undefined, 'flora'],
  ])('theme name %p builds the %p look', (themeName, look) => {
    const theme = buildTheme(brandWith(themeName));
    expect(theme.name).toBe(look);
    // The radius comes from the copied base, so this proves that the right base was used and not
    // just that the name was set.
    expect(theme.buttons.radius).toBe(look === 'flora' ? 6 : 35);
  });

  it('gives a light brand colour to the header and home icons', () => {
    const { colors } = buildTheme(brandWith('flora', '#123456'));
    expect(colors.main).toBe('#123456');
    expect(colors.navBarColor).toBe('#123456');
    expect(colors.homeScreen.icon).toBe('#123456');
    expect(colors.homeScreen.subText).toBe('#123456');
    expect(colors.homeScreen.cta).toBe('#FFFFFF');
  });

  // In the dark look the header and the icons keep their base colours; only main and the call to
  // action change.
  it('gives a dark brand colour to the call to action only', () => {
    const { colors } = buildTheme(brandWith('neon-nights', '#123456'));
    expect(colors.main).toBe('#123456');
    expect(colors.homeScreen.cta).toBe('#123456');
    expect(colors.navBarColor).toBe('#02023E');
    expect(colors.homeScreen.icon).toBe('#FFFFFF');
  });

  // The header colour is still assigned from main, which here is the base value, so the two stay
  // equal.
  it('keeps the base colour when the brand has none', () => {
    const { colors } = buildTheme(brandWith('flora'));
    expect(colors.main).toBe('#675C56');
    expect(colors.navBarColor).toBe('#675C56');
  });

  it('takes the brand pictures', () => {
    expect(buildTheme(brandWith('flora')).images).toEqual({
      logoUrl: 'https://img/logo.png',
      heroUrl: 'https://img/hero.png',
    });
  });

  // Changing nested values in one theme would show up in the other theme or in a base if the copy
  // were shallow.
  it('builds independent records and leaves the bases alone', () => {
    const first = buildTheme(brandWith('neon-nights', '#123456'));
    const second = buildTheme(brandWith('neon-nights', '#123456'));
    expect(first).toEqual(second);
    first.colors.homeScreen.cta = '#000000';
    first.typography.hero.size = 99;
    expect(second.colors.homeScreen.cta).toBe('#123456');
    expect(neonNightsBase.colors.homeScreen.cta).toBe('#FFFFFF');
    expect(floraBase.typography.hero.size).toBe(24);
  });
});
