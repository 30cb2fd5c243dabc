/*
 * Wraps feature flags for the wire in their given order, renaming name to flag_name.
 */
import type { FeatureFlag } from '../domain/branch';

export type FeatureFlagsAnswer = { feature_flags: { flag_name: string; enabled: boolean }[] };

export const featureFlagsAnswer = (flags: FeatureFlag[]): FeatureFlagsAnswer => ({
  feature_flags: flags.map((flag) => ({ flag_name: flag.name, enabled: flag.enabled })),
});
