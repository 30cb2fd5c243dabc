/*
 * Rows of the account menu, built on one private component that fixes the icon's size and colour
 * and the border. Each exported row but the logout one takes the navigation from a hook and goes
 * to a fixed route when pressed; the logout row passes the alert a callback that dispatches to the
 * store. No row decides whether it is shown: the screen that renders them does, so a new condition
 * belongs there and not here. The test IDs are what the screen's tests use to find the rows and to
 * tell that one is absent.
 */
import type { Branch } from '../../api/records';
import { useAppDispatch } from '../../core/store/store';
import { resetUser } from '../../core/store/userSlice';
import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import type { FeatherIconName } from '../../ui/controls/featherIcon.types';
import { ListCell } from '../../ui/controls/ListCell';
import { Routes } from '../../ui/navigation/routes';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { useAccountMenuNavigation } from './accountMenuNavigation';
import { showLogoutAlert } from './logoutAlert';

type MenuItemProps = {
  testID: string;
  icon: FeatherIconName;
  title: string;
  subtitle?: string;
  showChevron?: boolean;
  onPress: () => void;
};

/** One entry of the account menu: an icon, its texts and, unless said otherwise, a chevron. */
function MenuItem({ testID, icon, title, subtitle, showChevron = true, onPress }: MenuItemProps) {
  const theme = useCurrentAppTheme();
  return (
    <ListCell
      testID={testID}
      image={<DecorativeIcon name={icon} size={25} color={theme.colors.main} />}
      title={title}
      subtitle={subtitle}
      showChevron={showChevron}
      border
      onPress={onPress}
    />
  );
}

export function ProfileItem() {
  const navigation = useAccountMenuNavigation();
  return (
    <MenuItem
      testID="profileItem"
      icon="settings"
      title={Localize('account.accountSettings')}
      subtitle={Localize('account.settingsSubText')}
      onPress={() => navigation.navigate(Routes.Profile)}
    />
  );
}

/**
 * The branch may be missing, or have no name. The subtitle is then an empty string and the row can
 * still be pressed, so a branch can be chosen from that state too.
 */
export function BranchSelectorItem({ branch }: { branch: Branch | undefined }) {
  const navigation = useAccountMenuNavigation();
  return (
    <MenuItem
      testID="branchSelectorItem"
      icon="map-pin"
      title={Localize('account.branch')}
      subtitle={branch?.name ?? ''}
      onPress={() => navigation.navigate(Routes.ChangeBranch)}
    />
  );
}

export function PerkPassItem() {
  const navigation = useAccountMenuNavigation();
  return (
    <MenuItem
      testID="perkpassItem"
      icon="gift"
      title={Localize('account.perkpassTitle')}
      subtitle={Localize('account.perkpassSubtitle')}
      onPress={() => navigation.navigate(Routes.Perkpass)}
    />
  );
}

export function ClientCourseItem() {
  const navigation = useAccountMenuNavigation();
  return (
    <MenuItem
      testID="clientCourseItem"
      icon="star"
      title={Localize('courses.title')}
      subtitle={Localize('courses.subtitle')}
      onPress={() => navigation.navigate(Routes.ClientCourses)}
    />
  );
}

export function FeedbackItem() {
  const navigation = useAccountMenuNavigation();
  return (
    <MenuItem
      testID="feedbackItem"
      icon="message-circle"
      title={Localize('feedback.title')}
      subtitle={Localize('account.feedbackSubtitle')}
      onPress={() => navigation.navigate(Routes.TextFeedback)}
    />
  );
}

export function FAQItem() {
  const navigation = useAccountMenuNavigation();
  return (
    <MenuItem
      testID="faqItem"
      icon="help-circle"
      title={Localize('faq.title')}
      subtitle={Localize('faq.subtitle')}
      onPress={() => navigation.navigate(Routes.FAQ)}
    />
  );
}

/**
 * The dispatch is wrapped in a callback, so pressing the row leaves the user state as it is until
 * the alert runs that callback. The chevron is off because the press leads to no further screen.
 */
export function LogOutItem() {
  const dispatch = useAppDispatch();
  return (
    <MenuItem
      testID="logOutItem"
      icon="log-out"
      title={Localize('profile.logout')}
      showChevron={false}
      // The store's change turns the tabs into the guest screen.
      onPress={() => showLogoutAlert(() => dispatch(resetUser()))}
    />
  );
}
