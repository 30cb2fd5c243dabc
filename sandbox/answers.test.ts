/*
 * Requests what the app reads before any booking (businesses, branches, brand, feature flags,
 * staff, services and gallery) and checks the JSON that comes back. Two helpers fetch by business
 * id or by branch domain, and their type arguments are casts, so only the assertions prove the
 * shape. Many tests compare parts of one answer with each other, for instance ids in the main list
 * against the linked records. Others pin the demo data, so a change to the seeded branches can
 * fail them. Nothing here resets the sandbox between tests, so a test added here should leave its
 * data as it was.
 */
import { CARD_PROVIDERS, PERKPASS_STATUSES } from './domain/enums';
import { APP_HEADERS, getFromApp, send, sandboxForThisFile } from './testSupport';
import type { BrandAnswer } from './wire/brand';
import type { WireBranch } from './wire/branch';
import type { BusinessAnswer } from './wire/business';
import type { FeatureFlagsAnswer } from './wire/featureFlags';

const sandbox = sandboxForThisFile();

const business = async (id: string) =>
  (await getFromApp(`${sandbox().url}/prod/api/businesses/${id}`)).json() as BusinessAnswer;
const fromBranch = async <T>(domain: string, path: string) =>
  (await getFromApp(`${sandbox().url}/prod/branches/${domain}/api/${path}`)).json() as T;

/** What the app shows: a branch whose `ondiva_enabled` is missing or true. */
const isShown = (branch: WireBranch) =>
  branch.ondiva_enabled === undefined || branch.ondiva_enabled === true;

/**
 * Sorted here and compared with a sorted list of keys, so the order in which members are written
 * doesn't matter.
 */
const BRANCH_MEMBERS = [
  'id',
  'domain_name',
  'name',
  'time_zone',
  'address',
  'coordinates',
  'phone',
  'email',
  'facebook_url',
  'online_booking_first_name_only',
  'cancellation_policy_hours',
  'patch_test_policy_hours',
  'online_discount_frequency',
  'online_discount',
  'appointment_notes_visible',
  'appointment_notes_label',
  'default_work_week',
  'privacy_policy_url',
  'terms_url',
  'credit_card_provider',
  'no_show_protection_enabled',
  'online_booking_enabled',
  'perkpass_enable_status',
  'gallery_enabled',
  'online_gift_cards_enabled',
  'online_booking_announcement_enabled',
  'online_booking_announcement_content',
  'waitlist_enabled',
  'waitlist_url',
  'ondiva_enabled',
  'covid_disclaimer_enabled',
  'covid_disclaimer',
  'ecommerce_settings',
].sort();

describe('business', () => {
  // The links must equal the linked ids in the same order, whereas the three named branches only
  // have to be among them; more branches can be added without breaking this test.
  test('lists every branch, hidden ones included, and links them by id', async () => {
    const answer = await business('lumen-studios');
    const ids = answer.linked.branches.map((branch) => branch.id);
    expect(answer.businesses).toMatchObject({
      id: 'lumen-studios',
      name: 'Lumen Studios',
      locale: { lang: 'en', country: 'IE' },
    });
    expect(answer.businesses.links.branches).toEqual(ids);
    expect(ids).toEqual(expect.arrayContaining(['lumen-dublin', 'lumen-cork', 'lumen-galway']));
  });

  // Collects the keys of all branches into one set, since a single branch may leave optional
  // members out. A member no branch uses fails the test just as an unlisted one does, so a new
  // member needs an entry in BRANCH_MEMBERS and at least one branch that has it.
  test('the branches between them use every member of the branch record, and no other', async () => {
    const { linked } = await business('lumen-studios');
    const used = new Set(linked.branches.flatMap((branch) => Object.keys(branch)));
    expect([...used].sort()).toEqual(BRANCH_MEMBERS);
  });

  // Each row is a predicate over the whole branch list, and it holds once the demo data contains a
  // suitable branch. The rows using "in" look for a member that is absent, which differs from one
  // sent as null, such as default_work_week.
  test.each<[string, (branches: WireBranch[]) => boolean]>([
    ['a hidden branch', (all) => all.some((branch) => branch.ondiva_enabled === false)],
    [
      'a branch with online booking closed',
      (all) => all.some((branch) => branch.online_booking_enabled === false),
    ],
    [
      'a wait list with its address',
      (all) => all.some((branch) => branch.waitlist_enabled === true && !!branch.waitlist_url),
    ],
    [
      'every loyalty-card mode',
      (all) =>
        PERKPASS_STATUSES.every((mode) =>
          all.some((branch) => branch.perkpass_enable_status === mode),
        ),
    ],
    [
      'a branch without a loyalty-card mode',
      (all) => all.some((branch) => !('perkpass_enable_status' in branch)),
    ],
    [
      'a branch without the ecommerce member',
      (all) => all.some((branch) => !('ecommerce_settings' in branch)),
    ],
    ['a branch without coordinates', (all) => all.some((branch) => !('coordinates' in branch))],
    [
      'a branch without opening hours',
      (all) => all.some((branch) => branch.default_work_week === null),
    ],
    [
      'every card provider',
      (all) =>
        CARD_PROVIDERS.every((provider) =>
          all.some((branch) => branch.credit_card_provider === provider),
        ),
    ],
  ])('the main business offers %s', async (_case, holds) => {
    const { linked } = await business('lumen-studios');
    expect(holds(linked.branches)).toBe(true);
  });

  // Counts only the branches left after isShown, so hidden ones may exist beside them. For
  // closed-collective the expected number is 0: the business still answers, but the app has no
  // branch to show.
  test.each([
    ['northwind-salons', 9],
    ['solo-beauty', 1],
    ['closed-collective', 0],
  ])('%s has %i branches the app shows', async (id, shown) => {
    const { linked } = await business(id);
    expect(linked.branches.filter(isShown)).toHaveLength(shown);
  });
});

describe('branch', () => {
  test('answers a list holding the one branch of that domain, as the business lists it', async () => {
    const answer = await fromBranch<{ branches: WireBranch[] }>('lumen-london', 'branches');
    const { linked } = await business('lumen-studios');
    // Compares whole records, so the branch route and the business route must describe a branch
    // identically. If the business did not list lumen-london, find would give undefined and the
    // comparison would fail.
    expect(answer.branches).toEqual([
      linked.branches.find((branch) => branch.id === 'lumen-london'),
    ]);
  });

  test('a field the server leaves out is missing, not null', async () => {
    const [london] = (await fromBranch<{ branches: WireBranch[] }>('lumen-london', 'branches'))
      .branches;
    // A null in the JSON would still count as a property and fail here. The difference matters
    // because isShown treats a missing ondiva_enabled as shown, but a null one as hidden.
    expect(london).not.toHaveProperty('online_booking_enabled');
    expect(london).not.toHaveProperty('ondiva_enabled');
  });
});

describe('brand', () => {
  // Two branches share the flora look with different main colours, which shows that the colour is
  // set per branch and does not follow from the look.
  test.each([
    ['lumen-dublin', 'flora', '#2F7D6D'],
    ['lumen-sydney', 'flora', '#8A5A83'],
    ['lumen-london', 'neon-nights', '#FF5DA2'],
  ])('%s wears the %s look with main colour %s, plus extra colours', async (domain, look, main) => {
    const { ondiva_themes: theme } = await fromBranch<BrandAnswer>(domain, 'ondiva_theme');
    expect(theme.theme_name).toBe(look);
    expect(theme.colors.main).toBe(main);
    // The main colour is itself one of the keys, so more than one key means at least one extra
    // colour.
    expect(Object.keys(theme.colors).length).toBeGreaterThan(1);
  });

  test('its pictures are served by the sandbox itself', async () => {
    const { ondiva_themes: theme } = await fromBranch<BrandAnswer>('lumen-dublin', 'ondiva_theme');
    // Each address is fetched exactly as the answer gave it, proving that it is absolute and leads
    // to a real SVG picture, not merely that it has the right prefix.
    for (const address of [theme.images.logo, theme.images.hero]) {
      expect(address.startsWith(`${sandbox().url}/images/`)).toBe(true);
      const picture = await send(address);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/svg+xml');
      expect(picture.text).toMatch(/^<svg /);
    }
  });

  test('a Host header naming another machine does not leak into the addresses', async () => {
    // Uses send so that the headers can be set by hand: the app's usual ones, with Host replaced.
    // The picture address must still start with the sandbox's own URL, which would fail if it were
    // built from the request's Host.
    const answer = await send(`${sandbox().url}/prod/branches/lumen-dublin/api/ondiva_theme`, {
      headers: { ...APP_HEADERS, Host: 'pictures.example.com' },
    });
    const { ondiva_themes: theme } = answer.json() as BrandAnswer;
    expect(theme.images.logo.startsWith(`${sandbox().url}/images/`)).toBe(true);
  });

  test('a picture name outside the plain form is refused', async () => {
    // Encoding keeps the angle brackets within one path segment, as "%3Cscript%3E.svg", so the
    // request reaches the server as a picture name.
    const answer = await send(`${sandbox().url}/images/${encodeURIComponent('<script>.svg')}`);
    expect(answer.status).toBe(404);
  });
});

describe('feature flags', () => {
  test.each([
    ['lumen-asuncion', { 'bancard-captcha': true, 'delete-account': true }],
    ['lumen-london', { 'bancard-captcha': false }],
    ['lumen-sydney', {}],
  ])('%s answers its own flags', async (domain, expected) => {
    const { feature_flags: flags } = await fromBranch<FeatureFlagsAnswer>(domain, 'feature_flag');
    // Turning the list into an object makes the comparison independent of flag order. It is still
    // exact: an additional flag for lumen-london would fail, and lumen-sydney must answer an empty
    // list. A flag that is switched off is listed as false, not left out.
    expect(Object.fromEntries(flags.map((flag) => [flag.flag_name, flag.enabled]))).toEqual(
      expected,
    );
  });
});

describe('catalogue', () => {
  // Only the members these tests read are declared; the answers may hold more.
  type Staff = { id: string; staff_category_id: string; image_100_url?: string };
  type Group = { items: { options: { service_id: string }[] }[] };

  test('staff come with their categories, archived and hidden members included', async () => {
    const answer = await fromBranch<{
      staffs: Staff[];
      linked: { staff_categories: { id: string }[] };
    }>('lumen-dublin', 'staffs');
    const categories = new Set(answer.linked.staff_categories.map((category) => category.id));
    expect(answer.staffs.map((member) => member.id)).toEqual(
      expect.arrayContaining(['dub-finn', 'dub-orla']),
    );
    // Each member's category id must be found among the linked categories, the archived and hidden
    // staff included, so a category can't be dropped just because its staff are not bookable.
    expect(answer.staffs.every((member) => categories.has(member.staff_category_id))).toBe(true);
    expect(answer.staffs[0]?.image_100_url).toMatch(/\/images\/staff-dub-aoife\.svg\?size=100$/);
  });

  // Options name services by id only. The test gathers those ids through groups, items and
  // options, then looks each one up in the linked list, which may hold further services.
  test('every service a package option books is linked', async () => {
    const answer = await fromBranch<{
      service_groups: Group[];
      linked: { services: { id: string }[] };
    }>('lumen-dublin', 'service_groups');
    const linked = new Set(answer.linked.services.map((service) => service.id));
    const booked = answer.service_groups.flatMap((group) =>
      group.items.flatMap((item) => item.options.map((option) => option.service_id)),
    );
    expect(booked.every((id) => linked.has(id))).toBe(true);
  });

  test('services are listed with the archived and phone-only ones, and their categories', async () => {
    const answer = await fromBranch<{
      services: { id: string; service_category_id: string }[];
      linked: { service_categories: { id: string }[] };
    }>('lumen-dublin', 'services');
    const categories = new Set(answer.linked.service_categories.map((category) => category.id));
    // These two are the archived and the phone-only service. The catalogue lists them, although
    // asking for free times for either is refused with 422.
    expect(answer.services.map((service) => service.id)).toEqual(
      expect.arrayContaining(['svc-bridal-trial', 'svc-express-facial']),
    );
    expect(answer.services.every((service) => categories.has(service.service_category_id))).toBe(
      true,
    );
  });

  // A branch without pictures answers an empty list, not an error, which the row with 0 pins.
  test.each([
    ['lumen-dublin', 6],
    ['lumen-sydney', 0],
  ])('the gallery of %s holds %i pictures served by the sandbox', async (domain, count) => {
    const { images } = await fromBranch<{ images: { id: string; url: string }[] }>(
      domain,
      'gallery',
    );
    expect(images).toHaveLength(count);
    expect(images.every((image) => image.url.startsWith(`${sandbox().url}/images/`))).toBe(true);
  });
});
