import { useWindowDimensions, View } from 'react-native';

import { ImageView } from '../../ui/theme/buildingBlocks';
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
  return (
    <ImageView
      source={{ uri: heroUrl }}
      style={square}
      contentFit="cover"
      cachePolicy="memory-disk"
      aria-hidden
      testID="heroImage"
    />
  );
}
