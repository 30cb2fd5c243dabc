// The feedback screens, fetched together as one chunk: the star rating embeds the text form.
export { StarRatingScreen as FeedbackScreen } from './StarRatingScreen';
export { TextFeedbackScreen } from './TextFeedbackScreen';
export { FeedbackSuccessScreen } from './FeedbackSuccessScreen';
// Lent to the developer options, which borrow it through this chunk.
export { storeReview } from '../../platform/storeReview';
