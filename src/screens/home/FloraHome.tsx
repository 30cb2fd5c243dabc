/*
 * Lays out the light home screen as one scrolling column over a fixed backdrop. The home model
 * supplies the branch and business, which are passed down to the buttons, banners and contact
 * rows; until it exists a loading view stands in. Pressing the notification banner or the branch
 * chip navigates away from here. Shadows are split in two: their shape is in the static styles,
 * their colour comes from the theme at each draw.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { textTouchSlop } from '../../ui/controls/touchArea';
import { Routes } from '../../ui/navigation/routes';
import { LoadingView } from '../../ui/theme/LoadingView';
import { Body2, Hero, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { FLORA_HOME_PANEL } from '../../ui/theme/themes';
import { EmailAddress, PhoneNumber, SalonAddress } from './ContactRows';
import { CreditLine } from './CreditLine';
import { GalleryBanner } from './GalleryBanner';
import { HeroImage } from './HeroImage';
import { useHomeNavigation } from './homeNavigation';
import { HomeBackdrop } from './HomeBackdrop';
import { LastAppointmentSlot } from './LastAppointmentSlot';
import { MainActionButton } from './MainActionButton';
import { NotificationBanner, NotificationBannerItemHeight } from './NotificationBanner';
import { OpeningTimes } from './OpeningTimes';
import { Shop, Voucher } from './OutsideLinkButtons';
import { SpecialOffersBanner } from './SpecialOffersBanner';
import { useHomeModel } from './useHomeModel';
import { createStyles } from '../../ui/theme/createStyles';

/**
 * Used both for the drawn chip and for the touch area computed around it; the two must agree or
 * the touch area would be sized for a different chip.
 */
const CHIP_PADDING = 6;
const CHIP_SPACE_ABOVE = 8;

/**
 * The chip's touch area reaches the smallest size above and below the drawn chip, taken back
 * from the space around it so that nothing moves.
 */
function chipTouchRoom(fontSize: number) {
  // If the room came to 10, the padding would be 10 above and below, the top margin 8 - 10 = -2
  // and the bottom margin -10. Above the chip that leaves 10 - 2 = 8, the intended space, and
  // below it 10 - 10 = 0, so its neighbours stay put.
  const { top: room } = textTouchSlop(fontSize, CHIP_PADDING);
  return { paddingVertical: room, marginTop: CHIP_SPACE_ABOVE - room, marginBottom: -room };
}

/** The home screen of the light look: the hero, then a rounded panel pulled up over it. */
export function FloraHome() {
  const theme = useCurrentAppTheme();
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  const model = useHomeModel();
  // Has to follow the hooks, which React expects in the same order whether or not the model is
  // there.
  if (model === undefined) return <LoadingView />;
  const { business, branch, displayName, showsBranchName } = model;
  // Applied beside raisedBox on the panel and the about card, because the static styles cannot
  // know the current theme.
  const raised = { shadowColor: theme.colors.controls.shadow };

  // The banner's top is counted from the window width: at 390 wide, an item of
  // NotificationBannerItemHeight ends at 390 - 30 = 360. It lies inside the scrolling content, so
  // it moves away with the hero. The key on SpecialOffersBanner makes React mount a new one when
  // the branch changes, so no local state carries over from the previous branch.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <HomeBackdrop />
      <ScrollView style={styles.column} testID="homeScreen">
        <HeroImage />
        <NotificationBanner
          branch={branch}
          onPress={() => navigation.navigate(Routes.NotificationMessageScreen)}
          style={[styles.banner, { top: width - NotificationBannerItemHeight - 30 }]}
        />
        <View style={[styles.panel, raised]}>
          <Body2>{Localize('home.welcome')}</Body2>
          <Hero testID="displayName" role="heading" aria-level={1}>
            {displayName}
          </Hero>
          {showsBranchName && (
            <Pressable
              testID="branchChip"
              accessibilityRole="button"
              accessibilityLabel={branch.name}
              onPress={() => navigation.navigate(Routes.ChangeBranch)}
              style={[styles.chipArea, chipTouchRoom(theme.typography.title2.size)]}
            >
              <View style={[styles.chip, { backgroundColor: theme.colors.branches.chip }]}>
                <Title2
                  testID="branchName"
                  style={styles.chipText}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {branch.name ?? ''}
                </Title2>
              </View>
            </Pressable>
          )}
          <View style={styles.actions}>
            <MainActionButton branch={branch} />
            <Shop branch={branch} />
            <Voucher branch={branch} business={business} />
          </View>
          <GalleryBanner business={business} />
          <LastAppointmentSlot homePage={false} />
          <SpecialOffersBanner key={branch.id} />
          <Title2 style={styles.aboutHeading}>{Localize('home.aboutSalon')}</Title2>
          <View style={[styles.aboutCard, raised]}>
            <PhoneNumber branch={branch} business={business} />
            <SalonAddress branch={branch} />
            <EmailAddress branch={branch} />
            <OpeningTimes branch={branch} />
          </View>
          <CreditLine />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Android draws its shadow from elevation, iOS from the shadow values, so both are given.
 */
const raisedBox = {
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
};

/**
 * The transparent column lets the backdrop show through. The panel's top margin of -20 matches its
 * corner radius of 20, so the rounded corners lie over what is above them and not below it. The
 * panel comes after the banner and would cover it where they meet; zIndex 1 keeps the banner in
 * front.
 */
const styles = createStyles({
  screen: { flex: 1 },
  column: { flex: 1, backgroundColor: 'transparent' },
  banner: { position: 'absolute', left: 20, width: '90%', zIndex: 1 },
  panel: {
    ...raisedBox,
    backgroundColor: FLORA_HOME_PANEL,
    paddingHorizontal: 20,
    paddingTop: 20,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  // As wide as its name, but no wider than the panel: a long name is cut, not run off screen.
  chipArea: { alignSelf: 'flex-start', maxWidth: '100%' },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: CHIP_PADDING },
  chipText: { marginVertical: 0 },
  actions: { gap: 12, marginTop: 20 },
  aboutHeading: { marginTop: 15, marginBottom: 15 },
  aboutCard: { ...raisedBox, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
});
