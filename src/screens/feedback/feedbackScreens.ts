// The feedback screens, fetched together as one chunk.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const FeedbackScreen = placeholder('feedback.experience');
export const TextFeedbackScreen = placeholder('feedback.send');
export const FeedbackSuccessScreen = placeholder('feedback.successTitle');
