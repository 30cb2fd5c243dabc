/*
 * Draws the phone, address and email rows of a branch, each of which opens the matching link when
 * pressed. A row first reduces its detail to trimmed text and draws nothing if none is left, so
 * callers can place all three without checking the branch. A press logs its analytics event and
 * then hands the address to openAddress.
 */
import { Platform } from 'react-native';

import type { Branch, Business } from '../../api/records';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../core/analytics/events';
import { Localize } from '../../i18n/localize';
import { showAlert } from '../../platform/alert';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import type { FeatherIconName } from '../../ui/controls/featherIcon.types';
import { ListCell } from '../../ui/controls/ListCell';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { phoneLink } from '../../domain/phoneLink';
import { buildMapAddress, emailLink, type MapPlatform } from './addressLinks';
import { buildAddress } from './buildAddress';
import { businessCountry } from './homeRules';
import { openAddress } from './openAddress';
import { usePhoneFormatter } from './usePhoneFormatter';

/** `homePage` draws the row as a card in the home colours; `banner` as a flat row in a card. */
type RowLook = { homePage?: boolean; banner?: boolean };

/**
 * Keeps the home icon colour in both row looks.
 */
function RowIcon({ name }: { name: FeatherIconName }) {
  const theme = useCurrentAppTheme();
  return <DecorativeIcon name={name} size={22} color={theme.colors.homeScreen.icon} />;
}

/**
 * Settled once when the module loads; whatever is neither iOS nor Android counts as web.
 */
const mapPlatform: MapPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

/**
 * The title shown and the address dialled come from one phoneLink call, so they belong to the same
 * number. The hooks stand above the early return because React needs them called in the same order
 * on every draw, even when the phone is missing.
 */
export function PhoneNumber({
  branch,
  business,
  homePage = false,
  banner = true,
}: { branch: Branch; business: Business } & RowLook) {
  const { logEvent } = useEventLogger();
  const format = usePhoneFormatter();
  const phone = branch.phone?.trim();
  if (!phone) return null;
  const { title, address } = phoneLink(phone, businessCountry(business), format);
  const call = () => {
    logEvent(AnalyticsEvents.HomePhone);
    openAddress(address);
  };
  return (
    <ListCell
      subHeader={Localize('home.callUs')}
      title={title}
      customAccessory={<RowIcon name="phone" />}
      homePage={homePage}
      banner={banner}
      onPress={call}
      testID="phoneRow"
    />
  );
}

/**
 * The line shown and the map link are built separately, so a row can be visible although no map
 * address can be made for it.
 */
export function SalonAddress({
  branch,
  homePage = false,
  banner = true,
}: { branch: Branch } & RowLook) {
  const { logEvent } = useEventLogger();
  const line = buildAddress(branch.address).trim();
  if (line === '') return null;
  // The map address is worked out on the press. The event is logged before the outcome is known,
  // so a press that ends in the alert is counted too.
  const showMap = () => {
    logEvent(AnalyticsEvents.HomeMap);
    const address = buildMapAddress(branch, mapPlatform);
    if (address === undefined) {
      showAlert(Localize('home.locationError'), '', [
        { text: Localize('global.ok'), style: 'cancel' },
      ]);
      return;
    }
    openAddress(address);
  };
  return (
    <ListCell
      subHeader={Localize('home.findUs')}
      title={line}
      customAccessory={<RowIcon name="map-pin" />}
      homePage={homePage}
      banner={banner}
      onPress={showMap}
      testID="addressRow"
    />
  );
}

/**
 * Trimming comes before the check, so an email of "  " gives no row, and " a@b " is both shown and
 * written to as "a@b".
 */
export function EmailAddress({
  branch,
  homePage = false,
  banner = true,
}: { branch: Branch } & RowLook) {
  const { logEvent } = useEventLogger();
  const email = branch.email?.trim();
  if (!email) return null;
  const write = () => {
    logEvent(AnalyticsEvents.HomeEmail);
    openAddress(emailLink(email));
  };
  return (
    <ListCell
      subHeader={Localize('home.emailUs')}
      title={email}
      oneLineTitle
      customAccessory={<RowIcon name="mail" />}
      homePage={homePage}
      banner={banner}
      onPress={write}
      testID="emailRow"
    />
  );
}
