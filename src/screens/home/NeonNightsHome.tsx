/*
 * Lays out the dark home screen from a single model that supplies the business, the branch and the
 * names to show. Until that model exists only the loading view is drawn. The header stays in place
 * above a scrolling column, where the hero comes first and the panel of actions, offers and
 * contact rows is pulled up over its lower edge. The children receive the branch or business as
 * props and decide for themselves whether they have anything to show, while navigation from the
 * header and the announcement is handled here.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { drawnTextName } from '../../ui/controls/drawnTextName';
import { Routes } from '../../ui/navigation/routes';
import { LoadingView } from '../../ui/theme/LoadingView';
import { Body1, Hero, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { NEON_NIGHTS_BAR } from '../../ui/theme/themes';
import { EmailAddress, PhoneNumber, SalonAddress } from './ContactRows';
import { CreditLine } from './CreditLine';
import { GalleryBanner } from './GalleryBanner';
import { HeroImage } from './HeroImage';
import { useHomeNavigation } from './homeNavigation';
import { HomeBackdrop } from './HomeBackdrop';
import { LastAppointmentSlot } from './LastAppointmentSlot';
import { MainActionButton } from './MainActionButton';
import { NotificationBanner } from './NotificationBanner';
import { OpeningTimes } from './OpeningTimes';
import { Shop, Voucher } from './OutsideLinkButtons';
import { SpecialOffersBanner } from './SpecialOffersBanner';
import { useHomeModel } from './useHomeModel';
import { createStyles } from '../../ui/theme/createStyles';

const WHITE = '#FFFFFF';

/**
 * The home screen of the dark look: a fixed header that always opens the branch choice, even
 * for a business with one branch, over the hero and a dark panel of cards.
 */
export function NeonNightsHome() {
  // All four hooks run before the early return for a missing model, because React needs the same
  // hooks in the same order on every render.
  const theme = useCurrentAppTheme();
  const navigation = useHomeNavigation();
  const insets = useSafeAreaInsets();
  const model = useHomeModel();
  if (model === undefined) return <LoadingView />;
  const { business, branch, displayName, showsBranchName } = model;
  // The spoken name follows the drawn text: a display name of Lumen with a shown branch called
  // Dublin gives "Lumen, Dublin", and just "Lumen" when the branch line is hidden.
  const headerLabel = showsBranchName ? `${displayName}, ${branch.name ?? ''}` : displayName;

  // The backdrop comes first so that its later siblings are drawn over it, and it shows through
  // where the column is transparent. The header adds the top inset to its own 12 points, so an
  // inset of 47 gives 59 and the name clears the status bar. The special offers are keyed by
  // branch id: another branch mounts a new banner instead of keeping the state of the old one.
  return (
    <View style={styles.screen}>
      <HomeBackdrop />
      <Pressable
        testID="branchChip"
        accessibilityRole="button"
        {...drawnTextName(headerLabel)}
        onPress={() => navigation.navigate(Routes.ChangeBranch)}
        style={[styles.header, { paddingTop: insets.top + 12 }]}
      >
        <Hero testID="displayName" role="heading" aria-level={1} style={styles.white}>
          {displayName}
        </Hero>
        {showsBranchName && (
          <View style={styles.branchLine}>
            <Body1
              testID="branchName"
              style={[styles.white, styles.branchName]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {branch.name ?? ''}
            </Body1>
            <DecorativeIcon name="chevron-down" size={18} color={theme.colors.homeScreen.icon} />
          </View>
        )}
      </Pressable>
      <View style={[styles.rule, { backgroundColor: theme.colors.main }]} />
      <ScrollView style={styles.column} testID="homeScreen">
        <HeroImage />
        <NotificationBanner
          branch={branch}
          onPress={() => navigation.navigate(Routes.NotificationMessageScreen)}
          style={styles.banner}
        />
        <View style={[styles.panel, { shadowColor: theme.colors.controls.shadow }]}>
          <View style={styles.actions}>
            <MainActionButton branch={branch} />
            <Shop branch={branch} />
            <Voucher branch={branch} business={business} />
          </View>
          <GalleryBanner business={business} />
          <LastAppointmentSlot homePage />
          <SpecialOffersBanner key={branch.id} />
          <Title2 style={[styles.white, styles.aboutHeading]}>{Localize('home.aboutSalon')}</Title2>
          <PhoneNumber branch={branch} business={business} homePage banner={false} />
          <SalonAddress branch={branch} homePage banner={false} />
          <EmailAddress branch={branch} homePage banner={false} />
          <OpeningTimes branch={branch} />
          <CreditLine />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The negative margins build the overlap. On a window 390 wide the square hero ends at 390, the
 * panel starts 20 higher at 370, and the actions start another 45 higher at 325. The announcement
 * is positioned absolutely, so it takes no room in the column and scrolls with the hero, and its
 * zIndex keeps it above the picture. Changing the hero's height or either margin moves the buttons
 * relative to the picture.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: NEON_NIGHTS_BAR },
  header: {
    backgroundColor: NEON_NIGHTS_BAR,
    paddingHorizontal: 20,
    paddingBottom: 12,
    // The strip spans the window, so a focus ring drawn around it would fall outside the page
    // and under the rule below: it is drawn just inside instead.
    outlineOffset: -4,
  },
  white: { color: WHITE },
  branchLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  // A long name gives way, cut at the end, so the chevron stays on screen.
  branchName: { flexShrink: 1 },
  rule: { height: 1.5 },
  column: { flex: 1, backgroundColor: 'transparent' },
  banner: { position: 'absolute', top: 10, left: 20, width: '90%', zIndex: 1 },
  panel: {
    backgroundColor: NEON_NIGHTS_BAR,
    paddingHorizontal: 20,
    marginTop: -20,
    elevation: 2,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  actions: { gap: 12, marginTop: -45 },
  aboutHeading: { marginTop: 20 },
});
