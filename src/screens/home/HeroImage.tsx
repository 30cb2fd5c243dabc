import { useWindowDimensions, View } from 'react-native';

import { Picture } from '../../ui/theme/Picture';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { webAddressOrNothing } from './addressLinks';
import { HeroPicture } from './pictures/HeroPicture';

/** A square as wide as the window: the brand's hero picture, or the app's own. */
export function HeroImage() {
  const { width } = useWindowDimensions();
  const heroUrl = webAddressOrNothing(useCurrentAppTheme().images.heroUrl);
  const square = { width, height: width };
  if (heroUrl === undefined) {
    return (
      <View style={square} aria-hidden testID="heroPicture">
        <HeroPicture size={width} />
      </View>
    );
  }
  return <Picture uri={heroUrl} style={square} testID="heroImage" />;
}
