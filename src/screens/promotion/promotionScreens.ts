// The feature promotion and the wait list, fetched together as one chunk.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const PromoteFeatureScreen = placeholder(
  'appFeatures.pickStaff.title',
  'PromoteFeatureScreen',
);
export const WaitListScreen = placeholder('waitingList.join');
