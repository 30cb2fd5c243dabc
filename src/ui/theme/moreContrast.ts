import { LARGE_RATIO, nearestReaching, TEXT_RATIO, type ContrastNeed } from './colorContrast';
import { FLORA_HOME_PANEL, NEON_NIGHTS_BAR, ThemeName, type Theme } from './themes';

type Colors = Theme['colors'];
type Group = { [K in keyof Colors]: Colors[K] extends string ? never : K }[keyof Colors];
type SingleColor = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors];

/** A colour of the theme: a single role ("grey4") or one of a group ("footer.tabLabel"). */
export type ColorPath = SingleColor | { [G in Group]: `${G}.${keyof Colors[G] & string}` }[Group];

/** A colour the more-contrast look may change, and the grounds it must stand out from. */
export type ContrastRule = { path: ColorPath; needs: ContrastNeed[] };

export function colorAt(colors: Colors, path: ColorPath): string {
  const [group, key] = path.split('.') as [keyof Colors, string | undefined];
  const value = colors[group];
  return typeof value === 'string' ? value : (value as Record<string, string>)[key ?? ''];
}

function setColorAt(colors: Colors, path: ColorPath, colour: string) {
  const [group, key] = path.split('.') as [keyof Colors, string | undefined];
  if (key === undefined) (colors as unknown as Record<string, string>)[group] = colour;
  else (colors[group] as Record<string, string>)[key] = colour;
}

const text = (...grounds: string[]) => grounds.map((ground) => ({ ground, ratio: TEXT_RATIO }));
const mark = (...grounds: string[]) => grounds.map((ground) => ({ ground, ratio: LARGE_RATIO }));

/**
 * Where each colour is drawn, in this look. Grounds (white, the page, cards and bars) are never
 * changed themselves; a colour that is a ground for white labels (the brand colour, the tones,
 * the header and the countdown's grey2) is listed against white, which it must stand out from
 * just the same.
 */
export function contrastRules(theme: Theme): ContrastRule[] {
  const c = theme.colors;
  const light = [c.white, c.background];
  const homeGround = theme.name === ThemeName.NeonNights ? NEON_NIGHTS_BAR : FLORA_HOME_PANEL;
  const home = [c.homeScreen.card, homeGround];
  const each = (paths: ColorPath[], needs: ContrastNeed[]) =>
    paths.map((path) => ({ path, needs }));
  return [
    // The brand colour also tints the tab in front, an icon on the tab bar.
    { path: 'main', needs: [...text(...light), ...mark(c.footer.barColor)] },
    ...each(
      ['success', 'error', 'warning', 'info', 'grey2', 'grey3', 'grey4', 'grey5'],
      text(...light),
    ),
    { path: 'grey1', needs: text(...light, c.grey7, c.branches.chip) },
    { path: 'navBarColor', needs: text(c.headerTintColor) },
    ...each(['footer.textColor', 'footer.tabLabel'], text(c.footer.barColor)),
    { path: 'footer.inactiveTint', needs: mark(c.footer.barColor) },
    ...each(
      ['homeScreen.title', 'homeScreen.subTitle', 'homeScreen.text', 'homeScreen.subText'],
      text(...home),
    ),
    { path: 'homeScreen.brandText', needs: text(homeGround) },
    { path: 'homeScreen.icon', needs: mark(...home) },
    ...each(
      ['controls.chevron', 'controls.categoryChevron', 'controls.selectedBorder'],
      mark(c.white),
    ),
    { path: 'controls.fieldBorder', needs: mark(...light) },
    { path: 'controls.placeholderIcon', needs: mark(c.grey7) },
    { path: 'controls.calendarLabel', needs: text(c.grey7, c.background) },
    { path: 'controls.fieldText', needs: text(c.white) },
    ...each(
      ['alert.title', 'alert.message', 'alert.action', 'alert.destructiveAction'],
      text(c.alert.ground),
    ),
    { path: 'branches.pin', needs: mark(c.white) },
    // The statement's bar carries a white label until it is accepted.
    ...each(['checkout.addNote', 'checkout.noteSent', 'checkout.statementPending'], text(c.white)),
    // The blue that adds a card writes its label as well as its icon.
    { path: 'checkout.addCard', needs: text(...light) },
    { path: 'checkout.genericCard', needs: mark(...light) },
  ];
}

/**
 * The theme for a device that asks for more contrast: each text, icon and button colour swapped
 * for the nearest one (same hue, lighter or darker) that reaches 4.5:1 against the grounds it is
 * drawn on, 3:1 for marks that are not text. Colours that already reach stay as they are.
 */
export function withMoreContrast(theme: Theme): Theme {
  const result = structuredClone(theme) as Theme;
  for (const { path, needs } of contrastRules(theme)) {
    setColorAt(result.colors, path, nearestReaching(colorAt(theme.colors, path), needs));
  }
  return result;
}
