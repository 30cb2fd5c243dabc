import type { MessageKey } from '../../i18n/messages';

/** A feature of the app presented once, before the tabs. */
export type PromotableFeature = { name: string; title: MessageKey; body: MessageKey };

/** The features this version presents, in the order they are shown. */
export const promotableFeatures: readonly PromotableFeature[] = [
  {
    name: 'staffBooking',
    title: 'appFeatures.pickStaff.title',
    body: 'appFeatures.pickStaff.body',
  },
];

/**
 * The features of the list not presented yet, in list order. Names presented twice, or names of
 * features this version no longer has, change nothing.
 */
export function featuresToPromote(
  promotedFeatureNames: readonly string[],
  features: readonly PromotableFeature[] = promotableFeatures,
): PromotableFeature[] {
  return features.filter((feature) => !promotedFeatureNames.includes(feature.name));
}

/** Whether some feature of the list has not been presented yet, given the names already presented. */
export function hasFeaturesToPromote(
  promotedFeatureNames: readonly string[],
  features: readonly PromotableFeature[] = promotableFeatures,
): boolean {
  return featuresToPromote(promotedFeatureNames, features).length > 0;
}
