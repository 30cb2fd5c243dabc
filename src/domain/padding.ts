/** The value as text with "0" in front until it is at least `width` characters; longer stays as is. */
export function padWithLeadingZeroes(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}
