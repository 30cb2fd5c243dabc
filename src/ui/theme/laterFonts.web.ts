import { loadAsync } from 'expo-font';

// expo-font keeps every font in one style sheet and inserts that sheet again for each load: the
// browser then fetches every font loaded before once more, hiding their texts meanwhile. Fonts
// loaded later are added to the browser's own font list instead.

// The browser's font list is set-like; the DOM typings leave its add() to the iterable ones.
type FontList = FontFaceSet & Pick<Set<FontFace>, 'add'>;

async function addFontFace(family: string, uri: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  (document.fonts as FontList).add(face);
  await face.load();
}

/** Loads fonts that nothing waits for; in the browser a font is the address of its file. */
export async function loadLaterFonts(fonts: Record<string, number | string>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(([family, source]) =>
      typeof source === 'string' ? addFontFace(family, source) : loadAsync({ [family]: source }),
    ),
  );
}
