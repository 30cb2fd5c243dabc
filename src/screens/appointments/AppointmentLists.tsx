/*
 * Turns the raw history entries into two lists of day cards on every render and lays them out in
 * one scroll view, with the deposit banner above it so that the banner stays put while the lists
 * scroll. No state is held here: the switches in shownAll and the cancelling day in actions come
 * in as props, and presses go back out through onShowAll and actions. A press on a show-more
 * button thus changes the caller's state, and the next render hands the builders the new flag.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { ServiceHistoryEntry } from '../../api/records';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import {
  buildPastAppointmentViewModel,
  buildUpcomingAppointmentViewModel,
  shouldDisplayShowMorePastAppointments,
  shouldDisplayShowMoreUpcomingAppointments,
  type AppointmentViewModel,
} from '../../domain/appointmentViewModels';
import { shouldDisplayDepositBanner } from '../../domain/depositBanner';
import { getGlobalLocale } from '../../i18n/globalLocale';
import { Localize } from '../../i18n/localize';
import { spacing } from '../../ui/theme/spacing';
import { Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { DepositBanner } from './DepositBanner';
import { EmptyStateCard } from './EmptyStateCard';
import { PastAppointmentCard } from './PastAppointmentCard';
import { ShowMoreButton } from './ShowMoreButton';
import { UpcomingAppointmentCard } from './UpcomingAppointmentCard';
import type { AppointmentActions } from './useAppointmentActions';
import { createStyles } from '../../ui/theme/createStyles';

/** Which lists show every day rather than their first few. */
export type ShownAll = { upcoming: boolean; past: boolean };
/**
 * Both lists start short. A press replaces one flag by spreading the old value, so this shared
 * object is not mutated: pressing for past gives { upcoming: false, past: true }.
 */
export const NOTHING_SHOWN_ALL: ShownAll = { upcoming: false, past: false };

type Props = {
  entries: ServiceHistoryEntry[];
  /** A repeated fetch is under way; the lists stay meanwhile. */
  refreshing: boolean;
  /**
   * Holds the card handlers and cancellingDay, the day whose cancellation is under way, or
   * undefined when there is none.
   */
  actions: AppointmentActions;
  shownAll: ShownAll;
  onShowAll: (list: keyof ShownAll) => void;
};

// The lists are built afresh on each drawing, so a day is known by its id and date.
const isDay = (day: AppointmentViewModel | undefined, viewModel: AppointmentViewModel) =>
  day !== undefined && day.id === viewModel.id && day.date === viewModel.date;

/** The deposit notice, then the upcoming and the previous days, each with a switch for more. */
export function AppointmentLists({ entries, refreshing, actions, shownAll, onShowAll }: Props) {
  const theme = useCurrentAppTheme();
  // May be undefined: the upcoming cards and their empty text then stay out, while the heading
  // above them and the previous days are drawn all the same.
  const branch = useAppSelector(selectBranch);
  const { upcoming: allUpcoming, past: allPast } = shownAll;
  // One instant serves the banner, both lists and both show-more checks. Separate clock reads
  // could let a service that starts between them count as upcoming in one place and past in
  // another.
  const now = new Date();

  const upcoming = buildUpcomingAppointmentViewModel(entries, allUpcoming, now);
  const past = buildPastAppointmentViewModel(entries, allPast, now);

  return (
    <View style={styles.fill}>
      {shouldDisplayDepositBanner(entries, getGlobalLocale(), now) && (
        <DepositBanner cancellationPolicyHours={branch?.cancellationPolicyHours} />
      )}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {refreshing && (
          <ActivityIndicator
            style={styles.spinner}
            color={theme.colors.main}
            testID="historyRefreshing"
          />
        )}
        <Title2 style={styles.heading}>{Localize('appointment.upcoming')}</Title2>
        {branch !== undefined &&
          (upcoming.length === 0 ? (
            <EmptyStateCard text={Localize('appointment.noUpcoming')} />
          ) : (
            upcoming.map((viewModel, index) => {
              // With days A and B listed and A being cancelled, A gets cancelling true and
              // anotherCancelling false, B the reverse. With no cancellation running isDay answers
              // false, and both flags are false for every card.
              const cancelling = isDay(actions.cancellingDay, viewModel);
              return (
                <UpcomingAppointmentCard
                  key={`${index}:${viewModel.id ?? ''}`}
                  viewModel={viewModel}
                  onReschedule={actions.reschedule}
                  onCancel={() => actions.cancel(viewModel)}
                  cancelling={cancelling}
                  anotherCancelling={actions.cancellingDay !== undefined && !cancelling}
                  style={styles.card}
                />
              );
            })
          ))}
        {shouldDisplayShowMoreUpcomingAppointments(entries, allUpcoming, now) && (
          <ShowMoreButton onPress={() => onShowAll('upcoming')} testID="showMoreUpcoming" />
        )}
        <Title2 style={styles.heading}>{Localize('appointment.previous')}</Title2>
        {past.length === 0 ? (
          <EmptyStateCard text={Localize('appointment.noPrevious')} />
        ) : (
          past.map((viewModel, index) => (
            <PastAppointmentCard
              key={`${index}:${viewModel.id ?? ''}`}
              viewModel={viewModel}
              onRebook={() => actions.rebook(viewModel)}
              style={styles.card}
            />
          ))
        )}
        {shouldDisplayShowMorePastAppointments(entries, allPast, now) && (
          <ShowMoreButton onPress={() => onShowAll('past')} testID="showMorePast" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  spinner: { marginTop: spacing.m },
  heading: { marginHorizontal: spacing.l, marginTop: spacing.l },
  // The cards line up with the headings.
  card: { marginHorizontal: spacing.l },
});
