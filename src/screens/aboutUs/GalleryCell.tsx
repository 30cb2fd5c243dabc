import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { createStyles } from '../../ui/theme/createStyles';
import { Picture } from '../../ui/theme/Picture';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { GRID_PICTURE_WIDTH, sizedPictureAddress, type GalleryPicture } from './galleryPictures';

export const CELL_HEIGHT = 120;

type GalleryCellProps = {
  picture: GalleryPicture;
  label: string;
  /** Keep it stable (useCallback): the cells redraw when it changes. */
  onPress: (picture: GalleryPicture) => void;
};

/**
 * One picture of the grid. The placeholder is drawn first and the picture asked for once it
 * is, so a long gallery shows its frame at once and fills it in as the pictures come.
 */
export const GalleryCell = memo(function GalleryCell({
  picture,
  label,
  onPress,
}: GalleryCellProps) {
  const theme = useCurrentAppTheme();
  const [placeholderShown, setPlaceholderShown] = useState(true);
  useEffect(() => setPlaceholderShown(false), []);

  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => onPress(picture)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="galleryCell"
        style={({ pressed }) => [
          styles.cell,
          { backgroundColor: theme.colors.grey7 },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.placeholder} testID="galleryCellPlaceholder" aria-hidden>
          <DecorativeIcon name="image" size={28} color={theme.colors.grey3} />
        </View>
        {!placeholderShown && (
          <Picture
            uri={sizedPictureAddress(picture.url, GRID_PICTURE_WIDTH)}
            style={styles.picture}
            testID="galleryCellPicture"
          />
        )}
      </Pressable>
    </View>
  );
});

const styles = createStyles({
  // A third of the row each, so a last row of one or two keeps the cells' width.
  column: { width: '33.333%', padding: 4 },
  cell: { height: CELL_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: CELL_HEIGHT },
});
