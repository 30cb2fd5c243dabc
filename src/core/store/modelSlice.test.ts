/*
 * Runs both flag queries through the same four cases, which tell a flag that is absent from one
 * that is present without a value.
 */
import type { FeatureFlag } from '../../api/records';
import { initialAppState } from './appSlice';
import { selectBancardCaptchaFeatureFlag, selectDeleteAccountFeatureFlag } from './modelSlice';

// A stored model may hold flags written before every flag carried a value.
describe.each([
  ['bancard-captcha', selectBancardCaptchaFeatureFlag],
  ['delete-account', selectDeleteAccountFeatureFlag],
])('the %s flag query', (name, query) => {
  // The entry [{ name }] is found but its enabled is undefined, so the query gives false; with no
  // matching entry it gives true.
  test.each<[string, FeatureFlag[] | undefined, boolean]>([
    ['no flags loaded', undefined, true],
    ['the flag without a value', [{ name }], false],
    ['the flag enabled', [{ name, enabled: true }], true],
    ['only another flag without a value', [{ name: 'other' }], true],
  ])('with %s gives %p', (_case, featureFlags, expected) => {
    expect(query({ model: { featureFlags }, app: initialAppState })).toBe(expected);
  });
});
