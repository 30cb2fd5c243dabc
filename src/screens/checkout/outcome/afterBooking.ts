import { UserSelectionSource } from '../../../core/store/selectionSlice';

/** A booking begun on the home page asks for a star rating; any other ends on the history. */
export function leadsToFeedback(source: UserSelectionSource | undefined): boolean {
  return (
    source === UserSelectionSource.HomePageServices || source === UserSelectionSource.HomePageStaff
  );
}
