import type {
  SelectedCourse,
  SelectedService,
  SelectedServiceGroup,
} from '../../core/store/selectionSlice';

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
