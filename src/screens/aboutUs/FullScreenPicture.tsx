import { Image, Modal, Pressable, useWindowDimensions, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { DecorativeIcon } from '../../ui/controls/DecorativeIcon';
import { createStyles } from '../../ui/theme/createStyles';
import { FULL_SCREEN_PICTURE_WIDTH, sizedPictureAddress } from './galleryPictures';

type FullScreenPictureProps = {
  /** The picture shown, or none while the grid is in view. */
  url: string | undefined;
  label: string;
  onClose: () => void;
};

const CLOSE_SIZE = 40;

/**
 * A gallery picture over a black ground, fitted inside most of the window, with a close button
 * below it. It closes with that button, the system's back action or Escape. While it is shown
 * the focus is kept inside it (in the browser the modal moves it to the close button and keeps
 * it there), and closing it gives the focus back to the tapped cell.
 */
export function FullScreenPicture({ url, label, onClose }: FullScreenPictureProps) {
  const { width, height } = useWindowDimensions();

  return (
    <Modal
      visible={url !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.ground} testID="fullScreenPicture" aria-modal accessibilityViewIsModal>
        {url !== undefined && (
          <Image
            source={{ uri: sizedPictureAddress(url, FULL_SCREEN_PICTURE_WIDTH) }}
            style={{ width: width * 0.96, height: height * 0.6 }}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={label}
            testID="fullScreenPictureImage"
          />
        )}
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={Localize('global.close')}
          style={styles.close}
          testID="fullScreenPictureClose"
        >
          <DecorativeIcon name="x" size={CLOSE_SIZE} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  ground: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: 16,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
