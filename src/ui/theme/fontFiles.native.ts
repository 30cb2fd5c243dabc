import { loadAsync } from 'expo-font';

/** Loads the font files by family name; on the phones expo-font registers each on its own. */
export function loadFontFiles(fonts: Record<string, number | string>): Promise<void> {
  return loadAsync(fonts);
}
