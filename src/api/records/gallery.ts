// The salon's picture gallery.
import { asObject, readText, requireList, withoutAbsent } from './wire';

export type GalleryImage = { id?: string; url?: string };

export type Gallery = { images: GalleryImage[] };

export function gallery(json: unknown): Gallery {
  // An item that is not an object throws out of this map, so one bad entry fails the whole gallery
  // instead of being skipped.
  return { images: requireList(json, 'images').map((item) => galleryImage(item)) };
}

export function galleryImage(json: unknown): GalleryImage {
  const wire = asObject(json, 'gallery image');
  return withoutAbsent<GalleryImage>({ id: readText(wire, 'id'), url: readText(wire, 'url') });
}
