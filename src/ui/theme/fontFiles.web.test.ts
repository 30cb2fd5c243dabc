import { loadFontFiles } from './fontFiles.web';

type Face = { family: string; source: string; load: jest.Mock };

describe('font files in the browser', () => {
  let added: Face[];

  beforeEach(() => {
    added = [];
    class FakeFontFace {
      load = jest.fn().mockResolvedValue(this);
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
    }
    // Both globals are defined as configurable so that a test can redefine them and the clean-up
    // can delete them.
    Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
    Object.defineProperty(globalThis, 'document', {
      value: { fonts: { add: (face: Face) => added.push(face) } },
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'FontFace');
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('go to the browser font list, so the fonts loaded before are not fetched again', async () => {
    await loadFontFiles({ 'Montserrat-Bold': '/assets/Montserrat_700Bold.ttf' });
    expect(added).toEqual([
      expect.objectContaining({
        family: 'Montserrat-Bold',
        source: 'url("/assets/Montserrat_700Bold.ttf")',
      }),
    ]);
    expect(added[0].load).toHaveBeenCalled();
  });

  it('fail when a font file cannot be loaded', async () => {
    const failing = { load: jest.fn().mockRejectedValue(new Error('404')) };
    // Called with new, a function that returns an object yields that object, so the loader gets
    // the face whose load rejects.
    Object.defineProperty(globalThis, 'FontFace', {
      value: jest.fn(() => failing),
      configurable: true,
    });
    await expect(loadFontFiles({ 'Montserrat-Bold': '/missing.ttf' })).rejects.toThrow('404');
  });

  // A number is refused before a face is created, so the font list stays empty.
  it('fail for a font that has no address, without adding it', async () => {
    await expect(loadFontFiles({ 'Montserrat-Bold': 17 })).rejects.toThrow('has no address');
    expect(added).toEqual([]);
  });
});
