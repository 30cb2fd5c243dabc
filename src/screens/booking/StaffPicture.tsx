import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { profileImageDiameter, ProfileImageSize, staffPictureUrl } from '../../domain/staffPicture';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { Picture } from '../../ui/theme/Picture';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

type StaffPictureProps = { imageUrl?: string; size: ProfileImageSize };

/**
 * A staff member's round picture, or a people icon on a light circle without one. It only
 * illustrates the name shown beside it, so screen readers skip it.
 */
export const StaffPicture = memo(function StaffPicture({ imageUrl, size }: StaffPictureProps) {
  const theme = useCurrentAppTheme();
  const diameter = profileImageDiameter(size);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // The daily parameter is worked out once per address while the picture is shown.
  const address = useMemo(() => staffPictureUrl(imageUrl), [imageUrl]);

  if (address === undefined) {
    return (
      <View
        style={[styles.placeholder, circle, { backgroundColor: theme.colors.grey7 }]}
        testID="staffPicturePlaceholder"
        aria-hidden
      >
        <DecorativeIcon
          name="users"
          size={Math.round(diameter / 2)}
          color={theme.colors.controls.placeholderIcon}
        />
      </View>
    );
  }
  return <Picture uri={address} style={circle} testID="staffPicture" />;
});

const styles = createStyles({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
