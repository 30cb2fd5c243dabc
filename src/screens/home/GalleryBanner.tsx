/*
 * Renders a pressable picture card that leads to the gallery route, or nothing when
 * shouldDisplayGallery turns the business down, so a home screen can place it without a check of
 * its own.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import type { Business } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { Routes } from '../../ui/navigation/routes';
import { useHomeNavigation } from './homeNavigation';
import { shouldDisplayGallery } from './homeRules';
import { VantelCardPicture } from './pictures/VantelCardPicture';
import { createStyles } from '../../ui/theme/createStyles';

const BANNER_HEIGHT = 200;

/** The one business that shows it: a picture card opening the gallery. */
export function GalleryBanner({ business }: { business: Business }) {
  const navigation = useHomeNavigation();
  const { width } = useWindowDimensions();
  if (!shouldDisplayGallery(business)) return null;
  // The picture is 40 points narrower than the window, matching the 20 points NeonNightsHome's
  // panel pads on each side: a 390-point window gives a picture 350 wide.
  return (
    <Pressable
      style={styles.banner}
      onPress={() => navigation.navigate(Routes.Gallery)}
      accessibilityRole="button"
      accessibilityLabel={Localize('aboutUs.gallery')}
      testID="galleryBanner"
    >
      <VantelCardPicture width={width - 40} height={BANNER_HEIGHT} />
    </Pressable>
  );
}

const styles = createStyles({
  banner: { marginTop: 25, height: BANNER_HEIGHT, alignItems: 'center' },
});
