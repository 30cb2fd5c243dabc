import type { PictureName } from '../domain/brand';

/** Address of a picture the sandbox draws itself (see routes/images.ts). */
export function pictureUrl(origin: string, name: PictureName, size?: number): string {
  const address = `${origin}/images/${encodeURIComponent(name)}`;
  return size === undefined ? address : `${address}?size=${size}`;
}
