/*
 * Checks what the launch properties put into the store, and that a stored business id stops them
 * from setting anything.
 */
import { Env } from './env';
import { launchStateFor } from './launchState';

const launch = { businessId: 'lumen-studios', displayName: 'Lumen Studios' };

describe('launchStateFor', () => {
  // The environment ignores letter case but developer mode does not: qa selects QA with developer
  // mode off, and unknown or empty text also ends at QA.
  test.each([
    ['PROD', Env.Prod, false],
    ['Prod', Env.Prod, false],
    ['prod', Env.Prod, false],
    ['QA', Env.QA, true],
    ['qa', Env.QA, false],
    ['staging', Env.QA, false],
    ['', Env.QA, false],
  ])('launch env %p selects %p with developer mode %p', (env, expectedEnv, developerMode) => {
    expect(launchStateFor('', { ...launch, env })).toEqual({
      displayName: 'Lumen Studios',
      businessId: 'lumen-studios',
      bundledBusinessId: 'lumen-studios',
      env: expectedEnv,
      developerMode,
    });
  });

  it('leaves a stored business id and everything with it alone', () => {
    expect(launchStateFor('northwind-salons', { ...launch, env: 'QA' })).toBeUndefined();
  });
});
