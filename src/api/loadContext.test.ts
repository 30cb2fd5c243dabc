/*
 * Runs loadContext with the real branch and brand rules and replaces only the network layer. Each
 * test uses serve to choose which of the four fetches answer, come back empty or fail. The checks
 * then cover how the answers are merged and that one failure leaves the other parts in place.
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
/**
 * The business path is not listed because it has the id filled in; serve knows it by its prefix
 * instead.
 */
const PATHS = { ondiva_theme: 'brand', branches: 'branch', feature_flag: 'flags' } as const;

/** Answers each of the four fetches; an Error instance fails that fetch. */
function serve(answers: Answers) {
  // Answers by path and not by call order, so the tests do not depend on which request starts
  // first.
  send.mockImplementation(async (resource: Resource) => {
    const part = resource.path.startsWith('businesses/')
      ? 'business'
      : PATHS[resource.path as keyof typeof PATHS];
    const answer = answers[part];
    // Throws a plain object because loadContext logs most failures with JSON.stringify, which
    // would turn an Error into {}.
    if (answer instanceof Error) throw { message: answer.message };
    return answer;
  });
}

/**
 * Keeps the id and changes only the phone, so a replaced branch still matches its entry yet
 * differs from the stored one.
 */
const fresh = (branch: Branch) => ({ ...branch, phone: '+353 1 555 0100' });

beforeEach(() => {
  send.mockReset();
  // Keeps the expected warnings out of the test output and lets a test check their text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loadContext', () => {
  it('gives business, brand and flags, with the fetched branch put into the business', async () => {
    serve({ business: storedBusiness, brand, branch: [fresh(london)], flags });
    const context = await loadContext('lumen-studios', Env.Prod, london, 'tok');
    expect(context.brand).toBe(brand);
    expect(context.featureFlags).toBe(flags);
    // The fetched london takes the place of the stored one, and dublin keeps its position.
    expect(context.business?.branches).toEqual([dublin, fresh(london)]);
  });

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
    // For cork the id is not in the business, and a failed fetch arrives as undefined; both leave
    // the stored list as it was.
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
    // An empty branch answer returns the very same business object, hence toBe.
    expect(context.business).toBe(storedBusiness);
    // A failed fetch has already become undefined when the brand is checked, so this warning
    // carries undefined and not the error.
    expect(console.warn).toHaveBeenCalledWith(
      '[Context] Brand is not of a valid format',
      brandAnswer instanceof Error ? undefined : brandAnswer,
    );
  });

  it('never fails: each failed part is only absent', async () => {
    const down = new Error('down');
    serve({ business: down, brand: down, branch: down, flags: down });
    // With no business there is nothing to merge a branch into, so that part stays undefined too.
    await expect(loadContext('lumen-studios', Env.Prod, dublin)).resolves.toEqual({
      business: undefined,
      brand: undefined,
      featureFlags: undefined,
    });
  });
});
