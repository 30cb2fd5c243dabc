/** A feature of the app presented once, before the tabs. */
export type PromotableFeature = { name: string };

// Nothing is presented in this version of the app.
const promotableFeatures: readonly PromotableFeature[] = [];

/** Whether some feature of the list has not been presented yet, given the names already presented. */
export function hasFeaturesToPromote(
  promotedFeatureNames: readonly string[],
  features: readonly PromotableFeature[] = promotableFeatures,
): boolean {
  return features.some((feature) => !promotedFeatureNames.includes(feature.name));
}
