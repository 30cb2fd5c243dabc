/*
 * Checks the strings a service cell shows and announces, by running real catalogue records through
 * the view model rather than hand-writing rows. Each case goes through `build`, which calls
 * `buildViewModel`, then `rowOf`, which picks one row by id, and the text function under test
 * reads that row. The expected strings therefore also depend on the pricing, discount and duration
 * rules applied while the rows are built. Locale and timezone are global state shared by all the
 * tests, so they are set before the first one, and a test that changes the locale has to put it
 * back.
 */
import type { Service, ServiceGroup, Staff } from '../../api/records';
import { DiscountType } from '../../api/records/catalogue';
import {
  makeGroup,
  makeItem,
  makeOption,
  makeService,
  makeStaff,
} from '../../domain/catalogueFixtures';
import type { ServicesViewModel } from '../../domain/serviceRows';
import { buildViewModel } from '../../domain/servicesViewModel';
import { setGlobalLocale, setGlobalTimezone } from '../../i18n/globalLocale';
import {
  durationText,
  offerEndText,
  serviceCellLabel,
  spokenPriceText,
  subtitleText,
} from './serviceCellTexts';

/**
 * Passed to every build in place of the clock, so the offer cases keep their results whatever day
 * the tests run.
 */
const TODAY = '2030-01-15';
const categories = [{ id: 'cuts', name: 'Cuts' }];
const inCuts = { id: 'cuts', name: 'Cuts' };

/**
 * These category ids are the keys that `staffCategoryPrices` refers to: preferring `senior` picks
 * the entry with `staffCategoryId: 'senior'`.
 */
const senior = makeStaff({ id: 'senior', category: { id: 'senior' } });
const graduate = makeStaff({ id: 'graduate', category: { id: 'graduate' } });

beforeAll(async () => {
  setGlobalTimezone('Europe/Dublin');
  // Awaited because the locale is set asynchronously; the expected texts need English words and
  // euro prices in place first.
  await setGlobalLocale({ lang: 'en', country: 'IE' });
});

type Build = { services?: Service[]; groups?: ServiceGroup[]; picks?: string[]; preferred?: Staff };

function build({ services = [], groups = [], picks = [], preferred }: Build): ServicesViewModel {
  return buildViewModel(services, [senior, graduate], categories, groups, picks, preferred, TODAY);
}

/**
 * Searches every category, so a test need not know where its row was placed. A missing row throws
 * with its id instead of failing later on an undefined value.
 */
function rowOf(viewModel: ServicesViewModel, id: string) {
  const row = viewModel.categories
    .flatMap((category) => category.services)
    .find((candidate) => candidate.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

const gentsCut = makeService({
  id: 'gents',
  name: 'Gents cut',
  price: 30,
  duration: 30,
  category: inCuts,
  discount: { type: DiscountType.AMOUNT, value: 5 },
});

describe('a discounted price', () => {
  // Its own price of 120 appears in no expectation, because the staff prices take over. With
  // nobody preferred the cheapest counts: 100 less 15% is 85, with "from" on both amounts. With
  // `senior` preferred it is 150 less 15%, 127.50, and no "from". It shares the id `gents` so that
  // one lookup serves the whole table.
  const keratin = makeService({
    id: 'gents',
    price: 120,
    category: inCuts,
    discount: { type: DiscountType.PERCENT, value: 15 },
    staffCategoryPrices: [
      { staffCategoryId: 'senior', price: 150 },
      { staffCategoryId: 'graduate', price: 100 },
    ],
  });

  // Columns: case name, service, preferred staff member, price before discount, spoken price. The
  // fourth stays bare even for a "from" price, since `spokenPriceText` adds the prefix. An amount
  // of -5 gives 30 + 5 = 35 with no former price, so the "was … now" wording is dropped.
  test.each<[string, Service, Staff | undefined, string | undefined, string]>([
    ['an amount off', gentsCut, undefined, '€30.00', 'was €30.00, now €25.00'],
    [
      'a percentage off the cheapest staff price, both "from"',
      keratin,
      undefined,
      '€100.00',
      'was from €100.00, now from €85.00',
    ],
    [
      'off the preferred staff member’s price',
      keratin,
      senior,
      '€150.00',
      'was €150.00, now €127.50',
    ],
    [
      'an amount larger than the price',
      { ...gentsCut, price: 3 },
      undefined,
      '€3.00',
      'was €3.00, now €-2.00',
    ],
    ['no discount', { ...gentsCut, discount: undefined }, undefined, undefined, '€30.00'],
    [
      'a discount that adds to the price is not shown as one',
      { ...gentsCut, discount: { type: DiscountType.AMOUNT, value: -5 } },
      undefined,
      undefined,
      '€35.00',
    ],
  ])('%s', (_case, service, preferred, before, spoken) => {
    const row = rowOf(build({ services: [service], preferred }), 'gents');
    expect(row.priceBeforeDiscount).toBe(before);
    expect(spokenPriceText(row)).toBe(spoken);
  });

  test('the whole row is announced with the former price first', () => {
    const row = rowOf(build({ services: [gentsCut] }), 'gents');
    expect(serviceCellLabel(row)).toBe('Gents cut, Approx. 30mins, was €30.00, now €25.00');
  });
});

describe('how long a package takes', () => {
  const service = (id: string, duration: number) => makeService({ id, duration });
  const handsAndFeet = makeGroup({
    id: 'hands',
    serviceCategoryId: 'cuts',
    items: [
      makeItem(true, [makeOption({ id: 'gel', service: service('gel', 45) })]),
      makeItem(false, [makeOption({ id: 'pedi', service: service('pedi', 60) })]),
    ],
  });
  // Unpicked, the range adds each item's extremes: 60 + 30 = 90 up to 150 + 45 = 195. Picking
  // `full` fixes the first item at 90, leaving 90 + 30 = 120 to 90 + 45 = 135.
  const colourRefresh = makeGroup({
    id: 'refresh',
    serviceCategoryId: 'cuts',
    items: [
      makeItem(true, [
        makeOption({ id: 'root', service: service('root', 60) }),
        makeOption({ id: 'full', service: service('full', 90) }),
        makeOption({ id: 'balayage', service: service('balayage', 150) }),
      ]),
      makeItem(false, [
        makeOption({ id: 'dry', service: service('dry', 30) }),
        makeOption({ id: 'curls', service: service('curls', 45) }),
      ]),
    ],
  });

  // Picks are written as group id, `_option_`, option id. The trailing space in the expected texts
  // belongs to `durationText` itself.
  test.each<[string, ServiceGroup, string[], string | undefined]>([
    ['single options: their sum', handsAndFeet, [], 'Approx. 105mins '],
    ['choices not made: shortest to longest', colourRefresh, [], 'Approx. 90–195mins '],
    [
      'one choice made: it counts, the other item still ranges',
      colourRefresh,
      ['refresh_option_full'],
      'Approx. 120–135mins ',
    ],
    [
      'every choice made: the chosen options',
      colourRefresh,
      ['refresh_option_balayage', 'refresh_option_curls'],
      'Approx. 195mins ',
    ],
    [
      'options without durations: none',
      makeGroup({ id: 'none', serviceCategoryId: 'cuts' }),
      [],
      undefined,
    ],
  ])('%s', (_case, group, picks, expected) => {
    const row = rowOf(build({ groups: [group], picks }), group.id ?? '');
    expect(durationText(row)).toBe(expected);
  });
});

describe("a special offer's last day", () => {
  const offer = (overrides: Partial<ServiceGroup>) =>
    makeGroup({
      id: 'offer',
      name: 'New year',
      specialOffer: true,
      items: [makeItem(true, [makeOption({ service: makeService({ duration: 45 }) })])],
      ...overrides,
    });

  // 23:30 at -05:00 is 04:30 UTC on 1 February, and Dublin keeps UTC in winter, so the last day
  // moves on from the 31st as written.
  test.each<[string, Partial<ServiceGroup>, string | undefined]>([
    ['a plain date', { validityEnd: '2030-01-31' }, 'until 31 Jan'],
    ['the last day is today', { validityEnd: TODAY }, 'until 15 Jan'],
    [
      'a date-time, read in the branch’s zone',
      { validityEnd: '2030-01-31T23:30:00-05:00' },
      'until 1 Feb',
    ],
    ['no end date', { validityEnd: undefined }, undefined],
  ])('%s', (_case, overrides, expected) => {
    const row = rowOf(build({ groups: [offer(overrides)] }), 'offer');
    expect(offerEndText(row)).toBe(expected);
  });

  test('a package that is not an offer shows no end, whatever its dates', () => {
    // Given an end date on purpose, so that only the `specialOffer` flag can be what suppresses
    // the text.
    const group = offer({
      specialOffer: false,
      validityEnd: '2030-01-31',
      serviceCategoryId: 'cuts',
    });
    expect(offerEndText(rowOf(build({ groups: [group] }), 'offer'))).toBeUndefined();
  });

  test('under the duration, and announced after it', () => {
    const row = rowOf(build({ groups: [offer({ validityEnd: '2030-01-31' })] }), 'offer');
    // The subtitle keeps the duration's trailing space before the line break, while the label
    // trims it so that no space precedes the comma.
    expect(subtitleText(row)).toBe('Approx. 45mins \nuntil 31 Jan');
    expect(serviceCellLabel(row)).toBe('New year, Approx. 45mins, until 31 Jan, €10.00');
  });

  test.each([
    ['de', 'DE', 'until 31 Jan.'],
    ['nl', 'NL', 'until 31 jan'],
    ['fi', 'FI', 'until 31 tammi'],
  ])('in the business’s date locale (%s-%s)', async (lang, country, expected) => {
    await setGlobalLocale({ lang, country });
    try {
      const row = rowOf(build({ groups: [offer({ validityEnd: '2030-01-31' })] }), 'offer');
      expect(offerEndText(row)).toBe(expected);
    } finally {
      // In `finally`, so a failed expectation cannot leave a foreign locale behind for whatever
      // runs next.
      await setGlobalLocale({ lang: 'en', country: 'IE' });
    }
  });
});
