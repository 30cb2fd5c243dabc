import { useCallback, useState } from 'react';

import { useServerQuery } from '../../api/serverState/serverQueries';
import { Localize } from '../../i18n/localize';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { LoadingView } from '../../ui/theme/LoadingView';
import { AppointmentLists, NOTHING_SHOWN_ALL, type ShownAll } from './AppointmentLists';
import { EmptyStateCard } from './EmptyStateCard';
import { historyView } from './historyView';
import { useAppointmentActions } from './useAppointmentActions';
import { useFetchOnFocus } from '../../ui/navigation/useFetchOnFocus';

/**
 * The signed-in client's upcoming and previous appointments. A history another screen has
 * loaded is drawn at once, and fetched again on every focus.
 */
export function AppointmentHistoryScreen() {
  const { state, refetch, refetchAfresh } = useServerQuery('serviceHistories');
  const [fetched, setFetched] = useState(false);
  const fetch = useCallback(() => {
    setFetched(true);
    refetch();
  }, [refetch]);
  useFetchOnFocus(fetch);

  // The kept answer is not shown meanwhile: the loading view stands until the day is gone.
  const showWithoutCancelled = useCallback(() => {
    setFetched(true);
    refetchAfresh();
  }, [refetchAfresh]);
  const actions = useAppointmentActions(showWithoutCancelled);

  // Held here, not in the lists: a cancellation takes the lists down until the history is back,
  // and the switches stay on while the screen lives.
  const [shownAll, setShownAll] = useState<ShownAll>(NOTHING_SHOWN_ALL);
  const showAll = useCallback(
    (list: keyof ShownAll) => setShownAll((shown) => ({ ...shown, [list]: true })),
    [],
  );

  const view = historyView(state, fetched);
  switch (view.kind) {
    case 'loading':
      return <LoadingView />;
    case 'noAppointments':
      return <EmptyStateCard text={Localize('appointment.noAppointment')} />;
    case 'lists':
      return (
        <AppointmentLists
          entries={view.entries}
          refreshing={view.refreshing}
          actions={actions}
          shownAll={shownAll}
          onShowAll={showAll}
        />
      );
    case 'error':
      return <ErrorScreen onPress={fetch} />;
    case 'nothing':
      return null;
  }
}
