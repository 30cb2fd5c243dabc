/*
 * Explains the wait list and offers its page when the route brings an acceptable address. The
 * waitListUrl parameter is read and checked on each render, and that one result decides between
 * the button and the message. A press logs the analytics event and then hands the address to the
 * system through Linking, so the page is not drawn in this screen.
 */
import { Linking, ScrollView, useWindowDimensions, View } from 'react-native';

import { useEventLogger } from '../../core/analytics/eventLogger';
import { devLog } from '../../core/log';
import { AnalyticsEvents } from '../../core/analytics/events';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { textParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';
import { createStyles } from '../../ui/theme/createStyles';
import { Body1, Body2, Hero } from '../../ui/theme/textKinds';
import { WaitListPicture } from './pictures/WaitListPicture';
import { checkedWaitListAddress } from './waitListAddress';

const TEXT_COLOUR = '#505e75';
/**
 * Used twice, as the column's padding and in the picture's width, so that the two stay in step.
 */
const SIDE_SPACE = 20;

/**
 * Online booking is closed and the branch keeps a wait list: what it is, and a button that opens
 * the branch's page for it outside the app. An address the app may not open (not https) gives a
 * message in the button's place instead.
 */
export function WaitListScreen() {
  const { logEvent } = useEventLogger();
  const { width } = useWindowDimensions();
  const address = checkedWaitListAddress(textParam(useRoute().params, 'waitListUrl'));

  const join = () => {
    // The button is drawn only when there is an address; this check also narrows the type to the
    // string that openURL takes.
    if (address === undefined) return;
    // Logged before the opening is tried, so the event counts presses, including those whose page
    // then fails to open.
    logEvent(AnalyticsEvents.WaitList);
    // openURL rejects when the address can't be opened. The catch keeps that from becoming an
    // unhandled rejection and leaves a line in the log without the address.
    Linking.openURL(address).catch(() => devLog.warn('The wait list page could not be opened'));
  };
  // The picture gets the window's width less the padding on both sides: 390 - 2 * 20 = 350.
  return (
    <ScrollView role="main" contentContainerStyle={styles.column} testID="waitListScreen">
      <View aria-hidden>
        <WaitListPicture width={width - 2 * SIDE_SPACE} />
      </View>
      <Hero role="heading" aria-level={2} style={[styles.title, styles.centred]}>
        {Localize('waitingList.title')}
      </Hero>
      <Body2 style={[styles.body, styles.centred]}>{Localize('waitingList.body')}</Body2>
      {address !== undefined ? (
        <MainButton type={MainButtonType.main} onPress={join} testID="joinWaitList">
          {Localize('waitingList.join')}
        </MainButton>
      ) : (
        <Body1 role="alert" style={styles.centred} testID="waitListUnavailable">
          {Localize('waitingList.unavailable')}
        </Body1>
      )}
    </ScrollView>
  );
}

const styles = createStyles({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: SIDE_SPACE,
    paddingVertical: 20,
  },
  title: { color: TEXT_COLOUR, marginTop: 20, marginBottom: 20 },
  body: { color: TEXT_COLOUR, marginBottom: 20 },
  centred: { textAlign: 'center' },
});
