import { useRef } from 'react';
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
 * the focus is on its close button and kept inside it; closing it gives the focus back to the
 * tapped cell.
 */
export function FullScreenPicture({ url, label, onClose }: FullScreenPictureProps) {
  const { width, height } = useWindowDimensions();
  // The tapped cell is covered now: the focus moves to the view's own control.
  // The modal's content can take the focus once it is laid out (in the browser it is first put
  // on the page hidden); it gets it then, once per picture shown.
  const closeButton = useRef<View>(null);
  const focusedFor = useRef<string>(undefined);
  const focusClose = () => {
    if (url === undefined || focusedFor.current === url) return;
    focusedFor.current = url;
    closeButton.current?.focus();
  };
  const close = () => {
    focusedFor.current = undefined;
    onClose();
  };

  return (
    <Modal
      visible={url !== undefined}
      transparent
      animationType="fade"
      onRequestClose={close}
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
          ref={closeButton}
          onPress={close}
          onLayout={focusClose}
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
