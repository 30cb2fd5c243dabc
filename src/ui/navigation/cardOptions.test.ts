/*
 * Proves that a card's title is worked out when its header is drawn, and that a tab's own entry
 * wins over the common one. The text lookup is mocked, so each test decides what a message key
 * turns into.
 */
import { Localize } from '../../i18n/localize';
import { cardOptionsIn } from './cardOptions';
import { Routes } from './routes';

jest.mock('../../i18n/localize', () => ({ Localize: jest.fn() }));
const localize = Localize as jest.Mock;

const titleOf = (options: ReturnType<typeof cardOptionsIn>) =>
  typeof options === 'function' ? options({ route: {} }).title : options.title;

describe('cardOptionsIn', () => {
  it('reads a title from the texts when the screen is drawn, not when the table is made', () => {
    localize.mockReturnValue('Gallery');
    const options = cardOptionsIn({}, Routes.Gallery);
    // Changed after the options were fetched: a title read too early would still be 'Gallery'.
    localize.mockReturnValue('Galerie');

    expect(titleOf(options)).toBe('Galerie');
    expect(localize).toHaveBeenLastCalledWith('aboutUs.gallery');
  });

  it("takes a tab's own options where it differs, the common ones elsewhere", () => {
    localize.mockImplementation((key: string) => key);
    const differences = { [Routes.StaffListPerService]: { title: 'Staff Per Service' } };

    expect(titleOf(cardOptionsIn(differences, Routes.StaffListPerService))).toBe(
      'Staff Per Service',
    );
    expect(titleOf(cardOptionsIn(differences, Routes.StaffSelection))).toBe('staff.select.title');
  });
});
