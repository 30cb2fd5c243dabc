/*
 * Draws the loyalty card in whichever state it is in: the hook's answers go through perkpassView,
 * and the kind that comes out picks the view. Only the error screen gets retry, which makes the
 * hook ask for both answers again.
 */
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { LoadingView } from '../../ui/theme/LoadingView';
import { NoPointsView } from './NoPointsView';
import { PerkpassCardPage } from './PerkpassCardPage';
import { perkpassView } from './perkpassView';
import { usePerkpassAnswers } from './usePerkpassAnswers';

/** The loyalty card: the client's points and the rewards they unlock. */
export function PerkpassScreen() {
  const { answers, retry } = usePerkpassAnswers();
  const view = perkpassView(answers);
  switch (view.kind) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorScreen onPress={retry} />;
    case 'noPoints':
      return <NoPointsView />;
    case 'card':
      return <PerkpassCardPage view={view} />;
  }
}
