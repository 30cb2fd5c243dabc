// What the client's own actions change on the server, as the cached answers that go stale.

/** Kinds of cached answers, invalidated together. */
export const SERVER_TAGS = [
  'Catalogue',
  'History',
  'Courses',
  'Rewards',
  'User',
  'Branch',
  'PatchTests',
  'Cards',
  'Availability',
] as const;

export type ServerTag = (typeof SERVER_TAGS)[number];

export type ServerChange = 'booking' | 'cancellation' | 'reschedule' | 'note';

/**
 * What a day booked, cancelled or moved changes: the history, what it used (course units, the
 * client's points), its time.
 */
const DAY_CHANGED: readonly ServerTag[] = ['History', 'Courses', 'Rewards', 'User', 'Availability'];

/** The answers each change makes stale; the next screen to ask for them fetches them anew. */
export const tagsChangedBy: Record<ServerChange, readonly ServerTag[]> = {
  // A booking may also end a patch test's wait and store the card it was paid with.
  booking: [...DAY_CHANGED, 'PatchTests', 'Cards'],
  cancellation: DAY_CHANGED,
  reschedule: DAY_CHANGED,
  note: ['History'],
};
