import { useWindowDimensions, View } from 'react-native';

import { BackdropPicture } from './pictures/BackdropPicture';
import { createStyles } from '../../ui/theme/createStyles';

/** A screen-sized layer behind the home screen with a small sprig near the bottom. */
export function HomeBackdrop() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer} aria-hidden>
      <View style={styles.picture}>
        <BackdropPicture width={width / 5} height={height / 5} />
      </View>
    </View>
  );
}

const styles = createStyles({
  // Touches pass through to the screen above it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
