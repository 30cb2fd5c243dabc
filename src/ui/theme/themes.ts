import type { Brand } from '../../api/records';

/**
 * The string values matter, not just the names: a brand's themeName carries them, as 'neon-nights'
 * does in the tests.
 */
export enum ThemeName {
  Flora = 'flora',
  NeonNights = 'neon-nights',
}

/**
 * The family must be one of the keys in appFonts, as the font tests check; otherwise no loaded
 * font matches it.
 */
export type FontRole = { family: string; size: number };

export type Theme = {
  name: ThemeName;
  colors: {
    main: string;
    background: string;
    success: string;
    error: string;
    info: string;
    warning: string;
    black: string;
    grey1: string;
    grey2: string;
    grey3: string;
    grey4: string;
    grey5: string;
    grey6: string;
    grey7: string;
    white: string;
    headerTintColor: string;
    navBarColor: string;
    /**
     * The bottom bars: their ground and texts; the tab bar's labels (the small text's grey)
     * and the icons of the tabs not in front.
     */
    footer: { barColor: string; textColor: string; tabLabel: string; inactiveTint: string };
    homeScreen: {
      cta: string;
      card: string;
      title: string;
      icon: string;
      subText: string;
      subTitle: string;
      text: string;
      iconText: string;
      /** The brand colour where the home screen writes it on its own ground (the credit line). */
      brandText: string;
    };
    /** Fixed colours of the shared controls, the same in both looks. */
    controls: {
      shadow: string;
      buttonShadow: string;
      rewardGround: string;
      selectedBorder: string;
      chevron: string;
      /** The chevron that opens and closes a category of services. */
      categoryChevron: string;
      /** The people icon of a staff member without a picture, on its pale circle (grey7). */
      placeholderIcon: string;
      calendarLabel: string;
      fieldText: string;
      fieldBorder: string;
    };
    /** The browser's own alert box, drawn like a phone's system alert. */
    alert: {
      backdrop: string;
      ground: string;
      title: string;
      message: string;
      separator: string;
      action: string;
      destructiveAction: string;
    };
    /** The branch list's pins and search placeholder, and the branch chip. */
    branches: { pin: string; searchPlaceholder: string; chip: string };
    /**
     * The checkout's note line, the statement not yet accepted, the blue that adds a card and
     * the icon of a card of no known brand.
     */
    checkout: {
      addNote: string;
      noteSent: string;
      statementPending: string;
      addCard: string;
      genericCard: string;
    };
  };
  /**
   * The never value type lets no entry in, so only an empty record fits.
   */
  icons: Record<string, never>;
  /**
   * Both addresses are optional and both base looks leave them out, so readers must handle
   * undefined.
   */
  images: { logoUrl?: string; heroUrl?: string };
  typography: {
    hero: FontRole;
    title1: FontRole;
    title2: FontRole;
    subTitle1: FontRole;
    subTitle2: FontRole;
    body1: FontRole;
    body2: FontRole;
    body3: FontRole;
    action1: FontRole;
    action2: FontRole;
  };
  buttons: { radius: number };
};

/**
 * Both looks point at this same object, so a change here alters the two of them, and a write at
 * run time would too.
 */
const typography: Theme['typography'] = {
  hero: { family: 'Montserrat-Bold', size: 24 },
  title1: { family: 'Montserrat-SemiBold', size: 18 },
  title2: { family: 'Montserrat-Bold', size: 16 },
  subTitle1: { family: 'Montserrat-SemiBold', size: 16 },
  subTitle2: { family: 'Montserrat-SemiBold', size: 14 },
  body1: { family: 'Montserrat-Regular', size: 16 },
  body2: { family: 'Montserrat-Regular', size: 14 },
  body3: { family: 'Montserrat-Regular', size: 12 },
  action1: { family: 'Montserrat-SemiBold', size: 10 },
  action2: { family: 'Montserrat-Regular', size: 10 },
};

/** The bar and page ground of the dark look, also used outside the theme record. */
export const NEON_NIGHTS_BAR = '#02023E';
/** The card ground of the dark look. */
export const NEON_NIGHTS_CARD = '#1F1565';
/** The ground of the light look's home panel. */
export const FLORA_HOME_PANEL = '#F6F8F7';

/** The spinner of the loading view before start-up has built any theme. */
export const SPINNER_BEFORE_THEME = '#999999';

const controlColors: Theme['colors']['controls'] = {
  shadow: '#808080',
  buttonShadow: '#000000',
  rewardGround: '#5E2D8E',
  selectedBorder: '#65c87a',
  chevron: '#bec5d2',
  // Ours to choose: at least 3:1 against the white header and the pale circle.
  categoryChevron: '#7484A0',
  placeholderIcon: '#7484A0',
  calendarLabel: '#505E75',
  fieldText: '#000000',
  fieldBorder: '#d2d6de',
};

const alertColors: Theme['colors']['alert'] = {
  backdrop: '#00000066',
  ground: '#FFFFFF',
  title: '#111111',
  message: '#333333',
  separator: '#C8C7CC',
  // A phone's system blue and red, darkened just enough to read at 4.5:1 on the white box.
  action: '#0072EE',
  destructiveAction: '#EC0D00',
};

const branchColors: Theme['colors']['branches'] = {
  pin: '#808080',
  searchPlaceholder: '#E6E0F7',
  chip: '#E6F0F6',
};

const checkoutColors: Theme['colors']['checkout'] = {
  addNote: '#2E88CE',
  noteSent: '#2dc048',
  statementPending: '#E87A2B',
  addCard: '#429bcf',
  genericCard: '#8d99ae',
};

export const floraBase: Readonly<Theme> = Object.freeze({
  name: ThemeName.Flora,
  colors: {
    main: '#675C56',
    background: '#F2F5F9',
    success: '#2ECC71',
    error: '#D63649',
    info: '#009CD4',
    warning: '#FB7C00',
    black: '#282F3C',
    grey1: '#505E75',
    grey2: '#7484A0',
    grey3: '#8B99B0',
    grey4: '#A2ADC0',
    grey5: '#8B99B0',
    grey6: '#D1D6DF',
    grey7: '#E7EBEF',
    white: '#FFFFFF',
    headerTintColor: '#FFFFFF',
    navBarColor: '#7484A0',
    footer: {
      barColor: '#FFFFFF',
      textColor: '#7484A0',
      tabLabel: '#A2ADC0',
      inactiveTint: '#808080',
    },
    homeScreen: {
      cta: '#FFFFFF',
      card: '#FFFFFF',
      title: '#505E75',
      icon: '#FFFFFF',
      subText: '#FFFFFF',
      subTitle: '#505E75',
      text: '#505E75',
      iconText: '#009CD4',
      brandText: '#675C56',
    },
    controls: controlColors,
    alert: alertColors,
    branches: branchColors,
    checkout: checkoutColors,
  },
  icons: {},
  images: {},
  typography,
  buttons: { radius: 6 },
});

export const neonNightsBase: Readonly<Theme> = Object.freeze({
  name: ThemeName.NeonNights,
  colors: {
    main: '#F38A2D',
    background: '#F2F5F9',
    success: '#2ECC71',
    error: '#D63649',
    info: '#009CD4',
    warning: '#FB7C00',
    black: '#282F3C',
    grey1: NEON_NIGHTS_CARD,
    grey2: '#7484A0',
    grey3: '#FFFFFF',
    grey4: '#A2ADC0',
    grey5: '#8B99B0',
    grey6: '#D1D6DF',
    grey7: '#E7EBEF',
    white: '#FFFFFF',
    headerTintColor: '#FFFFFF',
    navBarColor: NEON_NIGHTS_BAR,
    footer: {
      barColor: NEON_NIGHTS_BAR,
      textColor: '#FFFFFF',
      tabLabel: '#A2ADC0',
      inactiveTint: '#808080',
    },
    homeScreen: {
      cta: '#FFFFFF',
      card: NEON_NIGHTS_CARD,
      title: '#FFFFFF',
      icon: '#FFFFFF',
      subText: '#FFFFFF',
      subTitle: '#FFFFFF',
      text: '#FFFFFF',
      iconText: '#FFFFFF',
      brandText: '#F38A2D',
    },
    controls: controlColors,
    alert: alertColors,
    branches: branchColors,
    checkout: checkoutColors,
  },
  icons: {},
  images: {},
  typography,
  buttons: { radius: 35 },
});

/** The brand developer mode falls back to when the model has none. */
export const defaultBrand: Brand = {
  id: 'defaultBrand',
  colors: { main: '#7b2e9b' },
  images: {},
  themeName: ThemeName.Flora,
};
