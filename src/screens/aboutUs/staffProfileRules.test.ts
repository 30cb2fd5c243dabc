/*
 * Covers the two decisions the profile screen makes before it draws: whether there is a profile
 * text to show, and whether the route parameter is a usable staff member.
 */
import { makeStaff } from '../../domain/catalogueFixtures';
import { staffParam } from './staffParam';
import { profileText } from './staffProfileRules';

describe('profileText', () => {
  // Trimming only decides whether the text is blank; a text that is shown keeps its own spacing.
  test.each<[string | undefined, string | undefined]>([
    ['Ten years of colour.', 'Ten years of colour.'],
    [undefined, undefined],
    ['', undefined],
    ['  \n ', undefined],
  ])('the profile %p shows as %p', (onlineProfile, shown) => {
    expect(profileText({ onlineProfile })).toBe(shown);
  });
});

describe('staffParam', () => {
  const ciaran = makeStaff({
    id: 'dub-ciaran',
    firstName: 'Ciaran',
    onlineProfile: 'Precision cuts.',
    category: { id: 'stylist', name: 'Stylist' },
  });

  it('reads the staff member handed over', () => {
    expect(staffParam({ staff: ciaran })).toEqual(ciaran);
  });

  it('reads a member of the wrong kind that no screen relies on as absent', () => {
    // Only the faulty optional text is dropped, while a faulty name or category below refuses the
    // whole record. toEqual treats a missing key and an undefined one alike, so either form
    // passes.
    expect(staffParam({ staff: { ...ciaran, onlineProfile: 42 } })).toEqual({
      ...ciaran,
      onlineProfile: undefined,
    });
  });

  // What a page address or a restored route can hold instead.
  test.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no staff member', {}],
    ['an id only', { staff: 'dub-ciaran' }],
    ['a list', { staff: [ciaran] }],
    ['no category', { staff: { ...ciaran, category: undefined } }],
    ['a name that is no text', { staff: { ...ciaran, firstName: { text: 'Ciaran' } } }],
    ['a category name that is no text', { staff: { ...ciaran, category: { name: 7 } } }],
  ])('%s is no staff member', (_case, params) => {
    expect(staffParam(params)).toBeUndefined();
  });
});
