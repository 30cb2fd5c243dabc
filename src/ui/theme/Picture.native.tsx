import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

/** A picture filling its box, kept by the picture loader's caches; hidden from screen readers. */
export function Picture({ uri, style, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      testID={testID}
      aria-hidden
    />
  );
}
