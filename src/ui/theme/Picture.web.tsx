import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

// The browser keeps pictures in its own cache, so the web needs no picture loader; one shared
// by two screens loaded on demand would sit in the code every start loads.

/** A picture filling its box; hidden from screen readers. */
export function Picture({ uri, style, testID }: PictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} aria-hidden />;
}
