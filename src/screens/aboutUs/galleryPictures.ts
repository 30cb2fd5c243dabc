import type { GalleryImage } from '../../api/records';

// The gallery's addresses come from the server: only a web address with a host is drawn, so an
// address of another scheme (javascript:, data:, file:) or a relative one never reaches the page.

/** The width the grid asks its cells' pictures in. */
export const GRID_PICTURE_WIDTH = 1024;
/** The width the full-screen view asks its picture in. */
export const FULL_SCREEN_PICTURE_WIDTH = 2048;

/** One picture the gallery can draw: its list key and the address it was sent with. */
export type GalleryPicture = { key: string; url: string };

/** The address when it is an http or https one with a host, trimmed; else undefined. */
export function webPictureAddress(address: string | undefined): string | undefined {
  const trimmed = address?.trim();
  if (!trimmed || /[\s\u0000-\u001f\u007f]/.test(trimmed)) return undefined;
  return /^https?:\/\/[^/?#\s]+/i.test(trimmed) ? trimmed : undefined;
}

/**
 * The address of the picture in the given width. The width is its own query parameter, joined
 * with "&" to an address that already carries a query so that query stays intact.
 */
export function sizedPictureAddress(url: string, width: number): string {
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}w=${width}${fragment}`;
}

/**
 * The images the gallery draws, in the answer's order: those with a usable address. Keys stay
 * unique whatever ids the server sent (missing or repeated).
 */
export function galleryPictures(images: readonly GalleryImage[]): GalleryPicture[] {
  return images.flatMap((image, index) => {
    const url = webPictureAddress(image.url);
    return url === undefined ? [] : [{ key: `${image.id ?? ''}#${index}`, url }];
  });
}
