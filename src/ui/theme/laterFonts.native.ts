import { loadAsync } from 'expo-font';

/** Loads fonts that nothing waits for; on the phones each is registered on its own. */
export function loadLaterFonts(fonts: Record<string, number | string>): Promise<void> {
  return loadAsync(fonts);
}
