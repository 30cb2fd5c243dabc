import { createTranslator } from './localize';
import { de } from './messages/de';
import { en } from './messages/en';
import { enUS } from './messages/enUS';

describe('text lookup by device language', () => {
  test.each([
    ['German in Austria reads German', 'de-AT', 'home.findUs', de['home.findUs']],
    ['English (US) reads American wording', 'en-US', 'home.book', enUS['home.book']],
    ['Spanish reads English', 'es-ES', 'home.findUs', en['home.findUs']],
    ['Finnish reads "of" in English', 'fi-FI', 'global.of', en['global.of']],
    ['English (Ireland) reads English', 'en-IE', 'home.book', en['home.book']],
  ] as const)('%s', (_name, tag, key, expected) => {
    expect(createTranslator(tag)(key)).toBe(expected);
  });

  // Keys the American table lacks: a lookup that stopped at the full tag would show the key.
  test.each(['home.grown', 'global.ok', 'courses.subtitle'] as const)(
    'English (US) reads %s, which has no American wording, in English',
    (key) => {
      expect(enUS[key]).toBeUndefined();
      expect(createTranslator('en-US')(key)).toBe(en[key]);
    },
  );

  it('shows the key itself for a key no table defines', () => {
    const translate = createTranslator('en');
    expect(translate('no.such.key' as never)).toBe('no.such.key');
  });
});
