// What the client's own actions change on the server, as the cached answers that go stale.

/** Kinds of cached answers, invalidated together. */
export enum ServerTag {
  Catalogue = 'Catalogue',
  History = 'History',
  Courses = 'Courses',
  Rewards = 'Rewards',
  PatchTests = 'PatchTests',
  Cards = 'Cards',
  Availability = 'Availability',
}

export type ServerChange = 'booking' | 'cancellation' | 'reschedule' | 'note';

/** The answers each change makes stale; the next screen to ask for them fetches them anew. */
export const tagsChangedBy: Record<ServerChange, readonly ServerTag[]> = {
  // A booking may use a course or a reward, adds to the history, takes a time, may store a card.
  booking: [
    ServerTag.History,
    ServerTag.Courses,
    ServerTag.Rewards,
    ServerTag.Availability,
    ServerTag.PatchTests,
    ServerTag.Cards,
  ],
  // A cancelled day gives back its time, and the courses or rewards it had used.
  cancellation: [ServerTag.History, ServerTag.Courses, ServerTag.Rewards, ServerTag.Availability],
  reschedule: [ServerTag.History, ServerTag.Courses, ServerTag.Rewards, ServerTag.Availability],
  note: [ServerTag.History],
};
