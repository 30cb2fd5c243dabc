import type { ComponentType } from 'react';

import { PickStaffPicture } from './pictures/PickStaffPicture';

/** The picture of each promotable feature, by the feature's name; each is square. */
export const appFeaturesImages: Record<string, ComponentType<{ size: number }>> = {
  staffBooking: PickStaffPicture,
};
