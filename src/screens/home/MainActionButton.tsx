/*
 * Draws the main button of a home screen, choosing from the branch's waitListEnabled flag between
 * joining the wait list and booking. Either press logs its analytics event first and then
 * navigates.
 */
import type { Branch } from '../../api/records';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../core/analytics/events';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { Routes } from '../../ui/navigation/routes';
import { useHomeNavigation } from './homeNavigation';

/** Book, or join the wait list where the branch keeps one instead. */
export function MainActionButton({ branch }: { branch: Branch }) {
  const navigation = useHomeNavigation();
  const { logEvent } = useEventLogger();

  // Both hooks above run before this choice, as React needs the same hooks in the same order on
  // each render even if the flag changes. The wait list route receives the branch's own address.
  if (branch.waitListEnabled) {
    const joinWaitList = () => {
      logEvent(AnalyticsEvents.WaitList);
      navigation.navigate(Routes.WaitList, { waitListUrl: branch.waitListUrl });
    };
    return (
      <MainButton type={MainButtonType.main} onPress={joinWaitList} testID="waitListButton">
        {Localize('home.waitingList')}
      </MainButton>
    );
  }

  const book = () => {
    logEvent(AnalyticsEvents.BookNow);
    navigation.navigate(Routes.StaffAndServices, undefined);
  };
  return (
    <MainButton
      type={MainButtonType.main}
      onPress={book}
      accessoryIcon="chevron-right"
      testID="viewServicesButton"
    >
      {Localize('home.book')}
    </MainButton>
  );
}
