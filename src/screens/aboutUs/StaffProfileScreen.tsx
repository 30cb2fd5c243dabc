import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { Staff } from '../../api/records';
import { BookFlowOrigin } from '../../core/analytics/events';
import type { ProfileImageSize } from '../../domain/staffPicture';
import { Localize } from '../../i18n/localize';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { Routes } from '../../ui/navigation/routes';
import { useRoute } from '../../ui/navigation/screenHooks';
import { createStyles } from '../../ui/theme/createStyles';
import { spacing } from '../../ui/theme/spacing';
import { Body1, Body3, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { useAboutUsNavigation } from './aboutUsNavigation';
import { LazyServicesScreen, LazyStaffPicture, LazyTwoSegmentView } from './borrowedBookingParts';
import { webPictureAddress } from './galleryPictures';
import { profileText } from './staffProfileRules';
import { staffParam } from './staffParam';

// The size is the staff picture's own (its large circle); only its type is imported here, as
// its module belongs to the booking flow's chunk.
const LARGE_SIZE: ProfileImageSize = 1;
const LARGE_PICTURE = 90;

/**
 * A team member's profile: picture, name and category, then their profile text beside the
 * services they do, or the services alone. The services are offered and priced for this person,
 * and booking them goes straight on to their times: the staff step is skipped.
 */
export function StaffProfileScreen() {
  const navigation = useAboutUsNavigation();
  const { params } = useRoute();
  // Checked once per set of parameters: the services below are built for this very record.
  const staff = useMemo(() => staffParam(params), [params]);

  if (!staff) {
    // Opened from an address that names no one: the team is the way on.
    return <ErrorScreen onPress={() => navigation.replace(Routes.StaffList)} />;
  }
  const about = profileText(staff);
  const services = <LazyServicesScreen staff={staff} origin={BookFlowOrigin.StaffProfile} />;
  return (
    <View style={styles.screen} testID="staffProfileScreen">
      <ProfileHeader staff={staff} />
      <View style={styles.body}>
        {about === undefined ? (
          services
        ) : (
          <LazyTwoSegmentView
            segments={[
              {
                title: Localize('staffProfile.about'),
                testID: 'staffProfileAboutSegment',
                renderPage: () => <ProfileText text={about} />,
              },
              {
                title: Localize('staffProfile.services'),
                testID: 'staffProfileServicesSegment',
                renderPage: () => services,
              },
            ]}
          />
        )}
      </View>
    </View>
  );
}

function ProfileHeader({ staff }: { staff: Staff }) {
  const theme = useCurrentAppTheme();
  const categoryName = staff.category.name;
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.white }]}>
      <View style={styles.picture}>
        <LazyStaffPicture imageUrl={webPictureAddress(staff.imageUrl500)} size={LARGE_SIZE} />
      </View>
      <Title2 testID="staffProfileName">{staff.firstName ?? ''}</Title2>
      {categoryName ? (
        <Body3 style={{ color: theme.colors.grey2 }} testID="staffProfileCategory">
          {categoryName}
        </Body3>
      ) : null}
    </View>
  );
}

function ProfileText({ text }: { text: string }) {
  const theme = useCurrentAppTheme();
  return (
    <ScrollView
      style={[styles.textGround, { backgroundColor: theme.colors.grey7 }]}
      contentContainerStyle={styles.textPage}
    >
      <View style={[styles.textCard, { backgroundColor: theme.colors.white }]}>
        <Body1 testID="staffProfileText">{text}</Body1>
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: spacing.l },
  picture: { width: LARGE_PICTURE, height: LARGE_PICTURE, marginBottom: spacing.s },
  body: { flex: 1 },
  textGround: { flex: 1 },
  textPage: { padding: spacing.l },
  textCard: { borderRadius: 12, padding: spacing.l },
});
