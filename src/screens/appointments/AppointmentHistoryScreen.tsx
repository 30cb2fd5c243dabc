/*
 * Fetches the client's service history and draws one of five views for it: loading, no
 * appointments, the lists, an error with retry, or nothing. ResourceLoader holds the request state
 * and hands it down with refetch and reset, while the inner component decides when to call them
 * and lets historyView pick the view.
 */
import { useCallback, useState } from 'react';

import { serviceHistories } from '../../api/catalogue';
import { ResourceLoader } from '../../api/pipeline/ResourceLoader';
import type { RequestState } from '../../api/pipeline/requestState';
import type { ServiceHistoryList } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { LoadingView } from '../../ui/theme/LoadingView';
import { AppointmentLists } from './AppointmentLists';
import { EmptyStateCard } from './EmptyStateCard';
import { historyView } from './historyView';
import { useAppointmentActions } from './useAppointmentActions';
import { useFetchOnFocus } from './useFetchOnFocus';

/** The signed-in client's upcoming and previous appointments. */
export function AppointmentHistoryScreen() {
  // The loader does not fetch on mounting, because useFetchOnFocus starts the first fetch; both
  // together would ask twice.
  return (
    <ResourceLoader resource={serviceHistories} fetchOnMount={false}>
      {(state, refetch, reset) => (
        <AppointmentHistory state={state} refetch={refetch} reset={reset} />
      )}
    </ResourceLoader>
  );
}

type Props = {
  state: RequestState<ServiceHistoryList>;
  refetch: () => void;
  reset: () => void;
};

function AppointmentHistory({ state, refetch, reset }: Props) {
  // Turns true with the first fetch and never goes back; historyView receives it along with the
  // request state.
  const [fetched, setFetched] = useState(false);
  const fetch = useCallback(() => {
    setFetched(true);
    refetch();
  }, [refetch]);
  useFetchOnFocus(fetch);

  // The kept answer is dropped, so the loading view stands until the day is gone from the list.
  const showWithoutCancelled = useCallback(() => {
    // The reset has to come first: a fetch over a kept answer would leave the cancelled day on
    // view beside the small spinner.
    reset();
    fetch();
  }, [reset, fetch]);
  // Called above the switch, so the actions outlive a change from the lists to the loading view.
  const actions = useAppointmentActions(showWithoutCancelled);

  const view = historyView(state, fetched);
  switch (view.kind) {
    case 'loading':
      return <LoadingView />;
    case 'noAppointments':
      return <EmptyStateCard text={Localize('appointment.noAppointment')} />;
    case 'lists':
      return (
        <AppointmentLists entries={view.entries} refreshing={view.refreshing} actions={actions} />
      );
    case 'error':
      return <ErrorScreen onPress={fetch} />;
    case 'nothing':
      return null;
  }
}
