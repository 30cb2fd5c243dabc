import type { FeedbackBody, FeedbackDevice, FeedbackFields } from '../../api/feedbackTable';
import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../../core/store/selectionSlice';

export type FeedbackInput = {
  name?: string;
  businessId: string;
  branchId?: string;
  /** Left out of the record when there is none. */
  feedback?: string;
  /** Absent when the form was opened from the account screen. */
  starRating?: number;
  /** Absent when the form was opened from the account screen. */
  serviceNames?: string;
  device: FeedbackDevice;
  appVersion: string;
};

/** The request body for one feedback record; an empty text is no text. */
export function buildFeedbackPayload(input: FeedbackInput): FeedbackBody {
  const { feedback, starRating, serviceNames, device } = input;
  const fields: FeedbackFields = {
    Name: input.name ?? '',
    BusinessId: input.businessId,
    BranchId: input.branchId ?? '',
    ...(feedback !== undefined && feedback !== '' ? { Feedback: feedback } : {}),
    ...(starRating !== undefined ? { StarRating: starRating } : {}),
    ...(serviceNames !== undefined ? { ServicesBooked: serviceNames } : {}),
    Source: 'Profile',
    OS: device.os,
    Brand: device.brand,
    Device: device.model,
    SystemVersion: device.systemVersion,
    AppVersion: input.appVersion,
  };
  return { records: [{ fields }] };
}

/**
 * The names of what was booked: the services, then the packages, then the course items'
 * services, joined by "," without spaces. A record without a name adds nothing.
 */
export function getServiceNames(
  services: readonly SelectedService[],
  serviceGroups: readonly SelectedServiceGroup[],
  courseItems: readonly SelectedCourse[],
): string {
  return [
    ...services.map((entry) => entry.service.name),
    ...serviceGroups.map((entry) => entry.group.name),
    ...courseItems.map((entry) => entry.courseItem.service.name),
  ]
    .filter((name): name is string => name !== undefined && name !== '')
    .join(',');
}

/** The headline that answers each mood of a rating. */
export const RatingHeadlines = {
  neutral: 'feedback.experience',
  sorry: 'feedback.sorry',
  fine: 'feedback.thanks1',
  delighted: 'feedback.thanks2',
} as const;

/** How the screen answers n stars: two or fewer are sorry, three or four fine, five delighted. */
export type RatingMood = keyof typeof RatingHeadlines;

export function moodOf(rating: number): RatingMood {
  if (rating <= 0) return 'neutral';
  if (rating <= 2) return 'sorry';
  if (rating <= 4) return 'fine';
  return 'delighted';
}
