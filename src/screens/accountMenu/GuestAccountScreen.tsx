/*
 * Invites a visitor to create an account or log in, and offers the branch choice and the developer
 * options when the store's state allows them. Store values decide the name in the heading and
 * which links appear; the screen keeps no state of its own. The three handlers for account, login
 * and branch log an event before they navigate, an order the tests check.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AnalyticsEvents } from '../../core/analytics/events';
import { useEventLogger } from '../../core/analytics/eventLogger';
import { selectDeveloperMode, selectDisplayName } from '../../core/store/appSlice';
import { selectBranch, selectBusiness } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { Localize } from '../../i18n/localize';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { MIN_TOUCH_SIZE } from '../../ui/controls/touchArea';
import { VersionLabel } from '../../ui/controls/VersionLabel';
import { Routes } from '../../ui/navigation/routes';
import { createStyles } from '../../ui/theme/createStyles';
import { Body2, Hero } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { LazyHeroImage } from './LazyHeroImage';
import { useAccountMenuNavigation } from './accountMenuNavigation';

/** What a visitor who is not signed in sees on the Account and Appointments tabs. */
export function GuestAccountScreen() {
  const theme = useCurrentAppTheme();
  const navigation = useAccountMenuNavigation();
  const { logEvent } = useEventLogger();
  const business = useAppSelector(selectBusiness);
  const branch = useAppSelector(selectBranch);
  const displayName = useAppSelector(selectDisplayName);
  const developerMode = useAppSelector(selectDeveloperMode);

  // A business not yet in the store counts as 0 branches. The flag governs both the heading and
  // the branch link, so a visitor sees a branch's name only where the branch can also be changed.
  const hasBranches = (business?.branches.length ?? 0) > 1;
  // With two branches and Dublin selected this is Dublin's name; with one branch, or two and none
  // selected, it is the display name. A selected branch without a name gives an empty heading, not
  // the display name.
  const name = hasBranches && branch ? (branch.name ?? '') : displayName;
  // Serves as the page's background, the text on the coloured panel and the fill of the first
  // button. Colours depend on the current theme, so they are added inline, while the styles below
  // hold only sizes and layout.
  const white = theme.colors.white;

  // The event goes first so that it is logged while this screen is still the current one. The
  // target is a screen nested in a flow, so the flow is named first and the screen passed as its
  // parameter.
  const createAccount = () => {
    logEvent(AnalyticsEvents.CreateAccount);
    navigation.navigate(Routes.CreateAccountFlow, { screen: Routes.CreateAccount });
  };
  // Works like createAccount, but the login screen is also given an empty parameter object.
  const logIn = () => {
    logEvent(AnalyticsEvents.Login);
    navigation.navigate(Routes.LoginFlow, { screen: Routes.Login, params: {} });
  };
  const changeBranch = () => {
    logEvent(AnalyticsEvents.BranchSelector);
    navigation.navigate(Routes.ChangeBranch);
  };

  // Through the Account tab, which holds the developer screen: from the Appointments tab too.
  const openDeveloperOptions = () =>
    navigation.navigate(Routes.AccountTab, {
      screen: Routes.Account,
      params: { screen: Routes.Developer },
    });

  // The hero comes first and the panel after it, so the panel is drawn over the picture's lower
  // edge where the two overlap.
  return (
    <ScrollView
      testID="guestAccountScreen"
      style={{ backgroundColor: white }}
      contentContainerStyle={styles.content}
    >
      <LazyHeroImage />
      <View style={[styles.panel, { backgroundColor: theme.colors.main }]}>
        <Body2 style={[styles.centred, { color: white }]}>{Localize('guestAccount.welcome')}</Body2>
        <Hero
          testID="guestName"
          role="heading"
          aria-level={1}
          style={[styles.centred, { color: white }]}
        >
          {name}
        </Hero>
        <Body2 style={[styles.centred, styles.info, { color: white }]}>
          {Localize('guestAccount.info')}
        </Body2>
        <View style={styles.buttons}>
          <MainButton
            testID="createAccountButton"
            type={MainButtonType.wide}
            style={{ backgroundColor: white, color: theme.colors.main }}
            onPress={createAccount}
          >
            {Localize('guestAccount.account')}
          </MainButton>
          <MainButton
            testID="LoginButton"
            type={MainButtonType.wide}
            style={[styles.outlined, { borderColor: white }]}
            onPress={logIn}
          >
            {Localize('guestAccount.login')}
          </MainButton>
        </View>
        {hasBranches && (
          <Pressable
            testID="changeBranchLink"
            accessibilityRole="button"
            onPress={changeBranch}
            style={[styles.link, styles.branchLink]}
          >
            <Body2 style={[styles.underlined, { color: white }]}>
              {Localize('guestAccount.branch')}
            </Body2>
          </Pressable>
        )}
        {developerMode && (
          <Pressable
            testID="developerOptionsLink"
            accessibilityRole="button"
            onPress={openDeveloperOptions}
            style={styles.link}
          >
            <Body2 style={[styles.underlined, { color: white }]}>Developer Options</Body2>
          </Pressable>
        )}
        <View style={styles.version}>
          <VersionLabel />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Growing the content lets the panel fill a screen taller than its contents, and the automatic top
 * margin then pushes the version to the bottom. On a short screen the page scrolls instead. The
 * panel's margin of -20 equals its corner radius, so the picture and not the page's background
 * shows behind the rounded corners.
 */
const styles = createStyles({
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 20,
  },
  centred: { textAlign: 'center' },
  info: { marginHorizontal: 30 },
  buttons: { height: 190, justifyContent: 'space-evenly', alignItems: 'center' },
  outlined: { borderWidth: 1 },
  // The links' boxes are a finger's size (a touch area beyond the box does not reach the
  // browser); the text sits in the middle, about 30 points below the buttons.
  link: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  branchLink: { marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  version: { alignSelf: 'stretch', marginTop: 'auto' },
});
