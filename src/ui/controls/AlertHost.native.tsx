/** The phones draw their own alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
