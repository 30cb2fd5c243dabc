import { Image, type ImageProps } from 'expo-image';
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain view that screens derive their styled layouts from. */
export function Container(props: ViewProps & { ref?: Ref<View> }) {
  return <View {...props} />;
}

/** A plain picture (cached by the picture loader) that screens derive their styled pictures from. */
export function ImageView(props: ImageProps) {
  return <Image {...props} />;
}
