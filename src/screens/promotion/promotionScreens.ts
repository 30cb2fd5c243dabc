// The feature promotion and the wait list, fetched together as one chunk.
export { PromoteFeatureScreen } from './PromoteFeatureScreen';
export { WaitListScreen } from './WaitListScreen';
