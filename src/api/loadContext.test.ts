/*
 * Checks how loadContext joins four separate fetches into one context, and what is left of it when
 * some of them fail or bring nothing usable. The fetches all end in the mocked networkOperation,
 * which answers by the path of the resource it is given. The first tests pass the selected branch
 * itself; the nested group passes just an id, so there the branch fetches depend on the business
 * having come first.
 */
import { Env } from '../core/env';
import { makeBranch } from '../testing/fixtures';
import { loadContext } from './loadContext';
import { networkOperation } from './pipeline/networkOperation';
import type { Resource } from './pipeline/resource';
import type { Branch, Business } from './records';

jest.mock('./pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const dublin = makeBranch('dublin');
const london = makeBranch('london');
const storedBusiness: Business = {
  id: 'lumen-studios',
  name: 'Lumen Studios',
  locale: { lang: 'en', country: 'IE' },
  branches: [dublin, london],
};
const brand = { colors: { main: '#112233' }, images: {}, themeName: 'flora' };
const flags = [{ name: 'delete-account', enabled: false }];

type Answers = Partial<Record<'business' | 'brand' | 'branch' | 'flags', unknown>>;
const PATHS = { ondiva_theme: 'brand', branches: 'branch', feature_flag: 'flags' } as const;

/** Answers each of the four fetches; an Error instance fails that fetch. */
function serve(answers: Answers) {
  send.mockImplementation(async (resource: Resource) => {
    // The business path goes on after its prefix, so it is matched by its start; the other three
    // are looked up by their whole path.
    const part = resource.path.startsWith('businesses/')
      ? 'business'
      : PATHS[resource.path as keyof typeof PATHS];
    const answer = answers[part];
    // The Error in a table row is just a marker. What is thrown is a plain record, whose message
    // shows up in JSON.stringify, which loadContext uses for its warnings; an Error's message
    // would not.
    if (answer instanceof Error) throw { message: answer.message };
    return answer;
  });
}

/**
 * A copy under the same id with a set phone number, so a comparison shows which stored branch was
 * replaced.
 */
const fresh = (branch: Branch) => ({ ...branch, phone: '+353 1 555 0100' });

beforeEach(() => {
  // Drops the recorded calls as well as the answers: the nested group compares the full list of
  // calls, which earlier tests would otherwise lengthen.
  send.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loadContext', () => {
  it('gives business, brand and flags, with the fetched branch put into the business', async () => {
    serve({ business: storedBusiness, brand, branch: [fresh(london)], flags });
    const context = await loadContext('lumen-studios', Env.Prod, london, 'tok');
    expect(context.brand).toBe(brand);
    expect(context.featureFlags).toBe(flags);
    // The fetched branch takes the place of the stored one, so the order of the list stays as it
    // was.
    expect(context.business?.branches).toEqual([dublin, fresh(london)]);
  });

  // The last two rows reach the merge alike: a failed fetch is turned into undefined by settle,
  // just as if nothing had been answered.
  test.each([
    [
      'several fetched branches: only the first counts',
      [fresh(dublin), fresh(london)],
      [fresh(dublin), london],
    ],
    ['a fetched branch the business does not list', [fresh(makeBranch('cork'))], [dublin, london]],
    ['no fetched branch', undefined, [dublin, london]],
    ['a failed branch fetch', new Error('down'), [dublin, london]],
  ])('%s', async (_name, branchAnswer, expected) => {
    serve({ business: storedBusiness, brand, branch: branchAnswer, flags });
    const context = await loadContext('lumen-studios', Env.Prod, dublin);
    expect(context.business?.branches).toEqual(expected);
  });

  test.each([
    ['without colours', { images: {} }],
    ['with colours null', { colors: null, images: {} }],
    ['that is empty', undefined],
    ['that failed', new Error('down')],
  ])('leaves out a brand %s and says so', async (_name, brandAnswer) => {
    serve({ business: storedBusiness, brand: brandAnswer, branch: [], flags });
    const context = await loadContext('lumen-studios', Env.Prod, dublin);
    expect(context.brand).toBeUndefined();
    // toBe asks for the very same object: with no fetched branch to put in, the business is handed
    // on without being copied.
    expect(context.business).toBe(storedBusiness);
    // A failed fetch is already undefined when the brand is checked, so the warning shows
    // undefined and not the error.
    expect(console.warn).toHaveBeenCalledWith(
      '[Context] Brand is not of a valid format',
      brandAnswer instanceof Error ? undefined : brandAnswer,
    );
  });

  it('never fails: each failed part is only absent', async () => {
    const down = new Error('down');
    serve({ business: down, brand: down, branch: down, flags: down });
    // toEqual treats a key holding undefined like a missing key, so this proves the parts absent
    // in either form.
    await expect(loadContext('lumen-studios', Env.Prod, dublin)).resolves.toEqual({
      business: undefined,
      brand: undefined,
      featureFlags: undefined,
    });
  });

  describe('with the selected branch known only by its id (the business was not restored)', () => {
    const paths = () => send.mock.calls.map(([resource]: [Resource]) => resource.path);
    // The fifth argument of networkOperation is the branch the request is made for.
    const branchesAsked = () => send.mock.calls.map((call: unknown[]) => call[4]);

    it('asks for the branch once the business has come, with the branch it lists', async () => {
      // Filled in when the business is asked for, so the test decides when that answer comes.
      let answerBusiness: (business: Business) => void = () => undefined;
      send.mockImplementation(async (resource: Resource) => {
        if (resource.path.startsWith('businesses/')) {
          return new Promise<Business>((resolve) => (answerBusiness = resolve));
        }
        return { ondiva_theme: brand, branches: [fresh(london)], feature_flag: flags }[
          resource.path
        ];
      });

      const loading = loadContext('lumen-studios', Env.Prod, undefined, 'tok', london.id);
      // One turn of the microtask queue is enough for a branch known from the start to reach its
      // fetch step, so branch requests that did not wait for the business would show up in the
      // next check.
      await Promise.resolve();
      expect(paths()).toEqual([expect.stringMatching(/^businesses\//)]);

      answerBusiness(storedBusiness);
      const context = await loading;
      // The first call is the business request, made before a branch was known. The other three
      // carry the stored london found by its id, not the fetched copy.
      expect(branchesAsked().slice(1)).toEqual([london, london, london]);
      expect(context).toEqual({
        business: { ...storedBusiness, branches: [dublin, fresh(london)] },
        brand,
        featureFlags: flags,
      });
    });

    // Each row leaves no branch to ask with: there is no id to look for, the id is not found in
    // the list, or there is no list. fetchBranchContext then returns an empty record at once.
    test.each([
      ['no branch id', undefined, storedBusiness],
      ['an id the business does not list', 'cork', storedBusiness],
      ['a failed business fetch', london.id, new Error('down')],
    ])('%s: only the business is asked for', async (_case, branchId, businessAnswer) => {
      serve({ business: businessAnswer, brand, branch: [fresh(london)], flags });
      const context = await loadContext('lumen-studios', Env.Prod, undefined, 'tok', branchId);
      expect(paths()).toEqual([expect.stringMatching(/^businesses\//)]);
      expect(context.brand).toBeUndefined();
      expect(context.featureFlags).toBeUndefined();
      // That early return comes before the brand check, so a brand that was not asked for is not
      // reported as badly formed.
      expect(console.warn).not.toHaveBeenCalledWith(
        '[Context] Brand is not of a valid format',
        undefined,
      );
    });
  });
});
