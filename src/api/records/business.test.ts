/*
 * Pins how answers about a business, its branches, its brand and its feature flags become app
 * records, and which gaps in an answer are fatal. Most cases start from one minimal branch and
 * spread a few members over it, so each shows the effect of just those members. Strict comparisons
 * prove that absent members leave no key behind, and the failure cases check the message because
 * it names the missing member. The fixtures are spread into new objects and not changed, so the
 * tests do not depend on their order.
 */
import { branch, branches, brand, business, featureFlags } from './business';
import { MappingError } from './wire';

/**
 * Holds no flags, discount, coordinates or work week, so a test that adds one of them knows the
 * value came from its own input. The address has to be there, because a branch without one fails
 * to map.
 */
const dublinBranch = {
  id: 'br-dublin',
  domain_name: 'dublin',
  name: 'Dublin',
  time_zone: 'Europe/Dublin',
  address: { street_address_1: '1 Main Street', city: 'Dublin', postal_code: 'D01', country: 'IE' },
};

const corkBranch = { ...dublinBranch, id: 'br-cork', domain_name: 'cork', name: 'Cork' };

describe('business', () => {
  // The business itself sits under the plural member businesses as a single object, while its
  // branches come from linked.branches at the top level of the answer.
  const answer = {
    businesses: { id: 'biz-1', name: 'Studio', locale: { lang: 'en', country: 'IE' } },
    linked: { branches: [corkBranch, dublinBranch] },
  };

  test('maps the business with its locale and its branches in wire order', () => {
    const result = business(answer);

    expect(result.id).toBe('biz-1');
    expect(result.name).toBe('Studio');
    expect(result.locale).toStrictEqual({ country: 'IE', lang: 'en' });
    expect(result.branches.map((item) => item.id)).toEqual(['br-cork', 'br-dublin']);
  });

  // The rows follow the order in which members are needed: businesses, then locale, then
  // linked.branches, then what each branch needs. An answer that is null or a plain text gives the
  // same message as an empty object.
  test.each([
    ['null', null, 'Missing required member businesses'],
    ['a text', 'businesses', 'Missing required member businesses'],
    ['an empty object', {}, 'Missing required member businesses'],
    ['no locale', { ...answer, businesses: { id: 'biz-1' } }, 'Missing required member locale'],
    [
      'a null locale',
      { ...answer, businesses: { id: 'biz-1', locale: null } },
      'Missing required member locale',
    ],
    ['no linked', { businesses: answer.businesses }, 'Missing required member linked.branches'],
    [
      'linked branches that are not a list',
      { ...answer, linked: { branches: {} } },
      'Missing required member linked.branches',
    ],
    [
      'a branch without address',
      { ...answer, linked: { branches: [{ id: 'br-1' }] } },
      'Missing required member address',
    ],
    ['a branch that is not an object', { ...answer, linked: { branches: [null] } }, 'branch'],
  ])('fails to map given %s', (_case, wire, message) => {
    // The call runs twice because each toThrow checks one thing: first the error class, then the
    // text. A string argument matches any part of the message, which is why the last row can give
    // just 'branch'.
    expect(() => business(wire)).toThrow(MappingError);
    expect(() => business(wire)).toThrow(message);
  });
});

describe('branches', () => {
  // Dublin comes before Cork here, while the business test has Cork first. Together the two tests
  // rule out any sorting by name.
  test('is a plain list in wire order', () => {
    expect(branches({ branches: [dublinBranch, corkBranch] }).map((item) => item.name)).toEqual([
      'Dublin',
      'Cork',
    ]);
  });

  test('fails without the branches list', () => {
    // Given an error object, toThrow compares the whole message, where a string would accept a
    // match on a part of it.
    expect(() => branches({ branch: dublinBranch })).toThrow(
      new MappingError('Missing required member branches'),
    );
  });
});

describe('branch', () => {
  // The minimal branch still gets five flags and an empty ecommerceSettings record. All other
  // optional fields must have no key at all, which toStrictEqual enforces.
  test('maps a minimal branch without writing absent fields', () => {
    expect(branch(dublinBranch)).toStrictEqual({
      id: 'br-dublin',
      domainName: 'dublin',
      name: 'Dublin',
      timezone: 'Europe/Dublin',
      address: {
        streetAddress1: '1 Main Street',
        city: 'Dublin',
        postalCode: 'D01',
        country: 'IE',
      },
      noShowProtection: false,
      onlineBookingEnabled: true,
      waitListEnabled: false,
      ondivaEnabled: true,
      covidDisclaimerEnabled: false,
      ecommerceSettings: {},
    });
  });

  test('copies members unchanged and reads a member of the wrong type as absent', () => {
    // The last two members have the wrong type on purpose: a number where a text belongs and a
    // text where a flag belongs.
    const result = branch({
      ...dublinBranch,
      phone: '+35312345',
      email: 'hello@studio.test',
      cancellation_policy_hours: 24,
      patch_test_policy_hours: 48,
      online_booking_first_name_only: true,
      appointment_notes_visible: false,
      perkpass_enable_status: 'POINTS_ONLY',
      facebook_url: 42,
      gallery_enabled: 'yes',
    });

    // toMatchObject ignores extra keys, so it cannot notice a wrongly kept value. The two wrongly
    // typed members therefore need their own checks below.
    expect(result).toMatchObject({
      phone: '+35312345',
      email: 'hello@studio.test',
      cancellationPolicyHours: 24,
      patchTestPolicyHours: 48,
      onlineBookingFirstNameOnly: true,
      appointmentNotesVisible: false,
      perkpassEnableStatus: 'POINTS_ONLY',
    });
    expect(result).not.toHaveProperty('facebookUrl');
    expect(result).not.toHaveProperty('galleryEnabled');
  });

  // The third column is the value used when the server leaves the member out. It is true for
  // online booking and ondiva and false for the other three.
  describe.each([
    ['no_show_protection_enabled', 'noShowProtection', false],
    ['online_booking_enabled', 'onlineBookingEnabled', true],
    ['waitlist_enabled', 'waitListEnabled', false],
    ['ondiva_enabled', 'ondivaEnabled', true],
    ['covid_disclaimer_enabled', 'covidDisclaimerEnabled', false],
  ])('%s', (wireMember, field, whenMissing) => {
    // JSON null does not count as missing. For online_booking_enabled, a missing member gives true
    // but null gives false, so null must not fall back to the default.
    test.each([
      ['missing', undefined, whenMissing],
      ['JSON null', null, false],
      ['true', true, true],
      ['false', false, false],
    ])('when %s', (_case, value, expected) => {
      // An undefined value stands for no member at all. The plain fixture is used then, so that
      // the key is really missing and not present with undefined.
      const wire = value === undefined ? dublinBranch : { ...dublinBranch, [wireMember]: value };
      expect(branch(wire)).toHaveProperty(field, expected);
    });
  });

  // The settings are a record in each case, empty when the server sends nothing or null, so
  // readers of the branch need no check for it.
  test.each([
    ['missing', {}, {}],
    ['JSON null', { ecommerce_settings: null }, {}],
    [
      'present',
      { ecommerce_settings: { online_store_enabled: true, online_store_url: 'https://shop.test' } },
      { onlineStoreEnabled: true, onlineStoreUrl: 'https://shop.test' },
    ],
  ])('ecommerce settings %s', (_case, members, expected) => {
    expect(branch({ ...dublinBranch, ...members }).ecommerceSettings).toStrictEqual(expected);
  });

  // For these two objects null and missing mean the same, in contrast to the flags above, and
  // neither leaves a key behind.
  test.each([
    ['missing', {}],
    ['JSON null', { coordinates: null, default_work_week: null }],
  ])('coordinates and work week %s are absent', (_case, members) => {
    const result = branch({ ...dublinBranch, ...members });
    expect(result).not.toHaveProperty('coordinates');
    expect(result).not.toHaveProperty('defaultWorkWeek');
  });

  // Tuesday stands before Monday and 14:00 before 09:00, so a mapper that sorted days or times
  // would fail. Monday has no working times and keeps an empty list.
  test('maps coordinates and the work week, keeping the order of days and times', () => {
    const result = branch({
      ...dublinBranch,
      coordinates: { latitude: 53.35, longitude: -6.26 },
      default_work_week: {
        week_start_day: 'MO',
        days: [
          {
            name: 'TU',
            working_times: [
              { start: '14:00', end: '18:00' },
              { start: '09:00', end: '12:00' },
            ],
          },
          { name: 'MO', working_times: [] },
        ],
      },
    });

    expect(result.coordinates).toStrictEqual({ latitude: 53.35, longitude: -6.26 });
    expect(result.defaultWorkWeek).toStrictEqual({
      weekStartDay: 'MO',
      days: [
        {
          name: 'TU',
          times: [
            { start: '14:00', end: '18:00' },
            { start: '09:00', end: '12:00' },
          ],
        },
        { name: 'MO', times: [] },
      ],
    });
  });

  // A work week may be absent as a whole, but once it is there its lists are required. The first
  // message carries the full path from the branch, the second only the member name inside the day.
  test.each([
    [{ week_start_day: 'MO' }, 'Missing required member default_work_week.days'],
    [{ days: [{ name: 'MO' }] }, 'Missing required member working_times'],
  ])('fails on a work week without its lists (%#)', (workWeek, message) => {
    expect(() => branch({ ...dublinBranch, default_work_week: workWeek })).toThrow(
      new MappingError(message),
    );
  });

  // A discount of 10 percent is kept, while one of 0 percent counts as no discount and leaves no
  // onlineDiscount key.
  test('reads the online discount through the discount rule', () => {
    expect(
      branch({ ...dublinBranch, online_discount: { type: 'PERCENT', value: 10 } }).onlineDiscount,
    ).toStrictEqual({ type: 'PERCENT', value: 10 });
    expect(
      branch({ ...dublinBranch, online_discount: { type: 'PERCENT', value: 0 } }),
    ).not.toHaveProperty('onlineDiscount');
  });
});

describe('brand', () => {
  // The accent colour is extra input that must not reach the result.
  const theme = {
    id: 'brand-1',
    colors: { main: '#7b2e9b', accent: '#000000' },
    images: { logo: 'https://img.test/logo.png', hero: 'https://img.test/hero.png' },
    theme_name: 'neon-nights',
  };

  test('keeps only the main colour and the two pictures', () => {
    expect(brand({ ondiva_themes: theme })).toStrictEqual({
      id: 'brand-1',
      colors: { main: '#7b2e9b' },
      images: { logo: 'https://img.test/logo.png', hero: 'https://img.test/hero.png' },
      themeName: 'neon-nights',
    });
  });

  // Null colours and a text in place of the images fail just like a missing member, since both
  // objects are required.
  test.each([
    ['no theme', {}, 'Missing required member ondiva_themes'],
    ['no colours', { ondiva_themes: { ...theme, colors: null } }, 'Missing required member colors'],
    ['no images', { ondiva_themes: { ...theme, images: 'x' } }, 'Missing required member images'],
  ])('fails with %s', (_case, wire, message) => {
    expect(() => brand(wire)).toThrow(new MappingError(message));
  });
});

describe('featureFlags', () => {
  test('maps each flag in wire order', () => {
    expect(
      featureFlags({
        feature_flags: [
          { flag_name: 'waitlist', enabled: true },
          { flag_name: 'gallery', enabled: false },
        ],
      }),
    ).toStrictEqual([
      { name: 'waitlist', enabled: true },
      { name: 'gallery', enabled: false },
    ]);
  });

  // Only a real true switches a flag on. The text 'true' is not converted, and a flag without a
  // value is off.
  test.each([
    ['true', { enabled: true }, true],
    ['false', { enabled: false }, false],
    ['missing', {}, false],
    ['JSON null', { enabled: null }, false],
    ['a text', { enabled: 'true' }, false],
  ])('a flag whose value is %s is enabled: %p', (_case, value, expected) => {
    const [flag] = featureFlags({ feature_flags: [{ flag_name: 'delete-account', ...value }] });
    expect(flag).toStrictEqual({ name: 'delete-account', enabled: expected });
  });

  test('fails without the flag list', () => {
    expect(() => featureFlags(null)).toThrow(
      new MappingError('Missing required member feature_flags'),
    );
  });
});
