import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from an address that only illustrates what is beside it. */
export type PictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
};
