/*
 * Two buttons that lead out of the app, each drawn only when the branch has that feature switched
 * on. A press logs an analytics event first and then passes the address to openAddress, which
 * checks the scheme once more before the platform gets it.
 */
import type { Branch, Business } from '../../api/records';
import { Config } from '../../api/pipeline/config';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { AnalyticsEvents } from '../../core/analytics/events';
import { selectEnv } from '../../core/store/appSlice';
import { useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { giftCardAddress, webAddressOrNothing } from './addressLinks';
import { businessCountry, voucherTitleKey } from './homeRules';
import { openAddress } from './openAddress';

/** The branch's online shop, opened outside the app. */
export function Shop({ branch }: { branch: Branch }) {
  const { logEvent } = useEventLogger();
  const { onlineStoreEnabled, onlineStoreUrl } = branch.ecommerceSettings;
  // A shop address that is not a web address is not offered at all.
  const address = onlineStoreEnabled === true ? webAddressOrNothing(onlineStoreUrl) : undefined;
  if (address === undefined) return null;
  const open = () => {
    logEvent(AnalyticsEvents.Shop);
    openAddress(address);
  };
  return (
    <MainButton
      type={MainButtonType.main}
      onPress={open}
      accessoryIcon="external-link"
      testID="shopButton"
    >
      {Localize('home.shop')}
    </MainButton>
  );
}

/** The branch's gift-card page, opened outside the app. */
export function Voucher({ branch, business }: { branch: Branch; business: Business }) {
  const { logEvent } = useEventLogger();
  const env = useAppSelector(selectEnv);
  // The hooks stand above this return because React needs the same hook calls on every render. An
  // absent flag counts as off.
  if (branch.onlineGiftCardsEnabled !== true) return null;
  const open = () => {
    logEvent(AnalyticsEvents.Vouchers);
    // The base address depends on the environment held in the store. The domain name is encoded,
    // so a "/" in it becomes %2F and adds no path level.
    openAddress(giftCardAddress(Config(env).voucherURL, branch.domainName));
  };
  return (
    <MainButton
      type={MainButtonType.main}
      onPress={open}
      accessoryIcon="external-link"
      testID="voucherButton"
    >
      {Localize(voucherTitleKey(businessCountry(business)))}
    </MainButton>
  );
}
