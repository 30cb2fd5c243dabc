import { View } from 'react-native';

import type { RequestState } from '../../api/pipeline/requestState';
import { useServerQuery } from '../../api/serverState/serverQueries';
import type { ServiceHistoryList } from '../../api/records';
import { lastAppointmentOf } from '../../domain/lastAppointment';
import { Localize } from '../../i18n/localize';
import { LoadingView } from '../../ui/theme/LoadingView';
import { Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { PastAppointmentCard } from '../appointments/PastAppointmentCard';
import { useHomeRebook } from './useHomeRebook';
import { createStyles } from '../../ui/theme/createStyles';

// Drawn on the home screen but bundled with the appointments tab, which holds the card and the
// appointment rules already; the home reaches it only through that chunk's on-demand import.

type Props = { homePage: boolean };

/** The signed-in client's latest attended visit, with a quick rebook. A failed load hides it. */
export function LastAppointment({ homePage }: Props) {
  const { state } = useServerQuery('serviceHistories');
  return <LastAppointmentContent state={state} homePage={homePage} />;
}

function LastAppointmentContent({
  state,
  homePage,
}: Props & { state: RequestState<ServiceHistoryList> }) {
  const theme = useCurrentAppTheme();
  const rebook = useHomeRebook();
  if (state.loading || (state.data === undefined && state.error === undefined)) {
    return (
      <View style={styles.loading}>
        <LoadingView />
      </View>
    );
  }
  if (state.data === undefined) return null;
  const viewModel = lastAppointmentOf(state.data.serviceHistories, new Date());
  if (viewModel === undefined) return null;
  return (
    <View testID="lastAppointment" style={styles.section}>
      <Title2 style={{ color: theme.colors.homeScreen.title }}>
        {Localize('home.lastAppointment')}
      </Title2>
      <PastAppointmentCard
        viewModel={viewModel}
        homePage={homePage}
        onRebook={() => rebook(viewModel)}
      />
    </View>
  );
}

const styles = createStyles({
  loading: { marginTop: 30 },
  // The heading keeps its own 6 points of margin: on the web a title's vertical margin wins
  // over a marginTop given beside it, so the rest of the 30 points sits on the section.
  section: { marginTop: 24 },
});
