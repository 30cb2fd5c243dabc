// The app's fonts go straight to the browser's font list. expo-font keeps its fonts in one style
// sheet that it inserts again for each load, which has the browser fetch each font loaded before
// once more (hiding its texts meanwhile), and it polls for each font until it is in.

// The browser's font list is set-like; the DOM typings leave its add() to the iterable ones.
type FontList = FontFaceSet & Pick<Set<FontFace>, 'add'>;

async function addFontFace(family: string, source: number | string): Promise<void> {
  // A web build turns every font file into the address it is served at.
  if (typeof source !== 'string') throw new Error(`The font ${family} has no address`);
  const face = new FontFace(family, `url(${JSON.stringify(source)})`);
  (document.fonts as FontList).add(face);
  await face.load();
}

/** Loads the font files by family name; in the browser a font is the address of its file. */
export async function loadFontFiles(fonts: Record<string, number | string>): Promise<void> {
  await Promise.all(Object.entries(fonts).map(([family, source]) => addFontFace(family, source)));
}
