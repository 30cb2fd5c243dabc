/*
 * Checks how booked services turn into list lines: their order, staff, price and choices. One
 * factory supplies a plain row, and each test overrides only the fields it is about. The price and
 * choice tests pin precedence, since a row can carry several competing fields: a reward or hidden
 * prices suppress the amount, and a linked finish replaces the group's options.
 */
import { screen } from '@testing-library/react-native';

import type { CheckoutServiceRow } from '../../../domain/checkoutViewModels';
import { renderThemed } from '../../../ui/controls/controlTestKit';
import { SelectedServicesList } from './SelectedServicesList';

/**
 * The base row has no staff, choices, reward or "from" flag, so whatever a test finds of these
 * comes from its own overrides.
 */
const row = (overrides: Partial<CheckoutServiceRow> = {}): CheckoutServiceRow => ({
  startTime: '2031-03-05T14:30:00+00:00',
  service: 'Cut and blow-dry',
  duration: 45,
  info: '€40.00',
  ...overrides,
});

const drawList = (rows: CheckoutServiceRow[], hidePrices?: boolean) =>
  renderThemed(<SelectedServicesList rows={rows} hidePrices={hidePrices} />);

describe('SelectedServicesList', () => {
  it('shows the rows in order under its heading, each with its staff member', async () => {
    await drawList([row({ staff: 'Aoife' }), row({ service: 'Colour' })]);
    expect(screen.getByText('Selected Services')).toBeTruthy();
    // The pattern is anchored at both ends so that only whole titles match, and the matches come
    // in the order they are drawn.
    const titles = screen
      .getAllByText(/^(Cut and blow-dry|Colour)$/)
      .map((text) => text.props.children);
    expect(titles).toEqual(['Cut and blow-dry', 'Colour']);
    // Two rows give one entry, because the row without staff must have no "With" line at all.
    expect(screen.getAllByText(/^With /).map((text) => text.props.children)).toEqual([
      'With Aoife',
    ]);
  });

  it('keeps two rows of the same service apart', async () => {
    // React reports duplicate keys through console.error, so the spy both records such a report
    // and keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawList([row({ staff: 'Aoife' }), row({ staff: 'Niamh' })]);
    // React tells of rows it cannot tell apart, and may then mix them up when they change.
    const warnings = consoleError.mock.calls.length;
    // Restoring also clears the recorded calls, so the count is taken first. Doing it before the
    // assertions keeps a failed one from leaving the console silenced for later tests.
    consoleError.mockRestore();
    expect(warnings).toBe(0);
    expect(screen.getAllByText('Cut and blow-dry')).toHaveLength(2);
    expect(screen.getByText('With Niamh')).toBeTruthy();
  });

  describe('price', () => {
    // Each case gives the row, whether prices are hidden, the amounts expected and the prefixes
    // expected. The hidden case uses a flagged row to show that the prefix goes away with the
    // amount.
    test.each([
      ['a plain row', row(), false, ['€40.00'], []],
      ['a row priced from', row({ pricedFromDisclaimer: true }), false, ['€40.00'], ['from ']],
      ['hidden prices', row({ pricedFromDisclaimer: true }), true, [], []],
      ['a reward', row({ serviceRewardId: 'rw-1', info: 'Free' }), false, [], []],
    ])('%s', async (_case, shown, hidePrices, prices, prefixes) => {
      await drawList([shown], hidePrices);
      expect(screen.queryAllByText('€40.00').map((t) => t.props.children)).toEqual(prices);
      // A loose match is needed because the drawn prefix ends in a space, as the expected "from "
      // shows.
      expect(screen.queryAllByText('from', { exact: false }).map((t) => t.props.children)).toEqual(
        prefixes,
      );
      // The reward row carries "Free" as its info, and that text must not be printed as a price.
      expect(screen.queryByText('Free')).toBeNull();
    });
  });

  describe('choices', () => {
    it('lists the options chosen in a group', async () => {
      await drawList([row({ service: 'Pamper package', groupOptions: ['Manicure', 'Pedicure'] })]);
      expect(screen.getByText('Your choices')).toBeTruthy();
      expect(screen.getByText('Manicure')).toBeTruthy();
      expect(screen.getByText('Pedicure')).toBeTruthy();
    });

    // The row has both a group option and a linked finish; the finish wins, so "Manicure" must be
    // missing.
    it('shows only the linked finish, with its price, for a group row that has one', async () => {
      await drawList([
        row({
          groupOptions: ['Manicure'],
          linkedService: { name: 'Gloss finish', price: '€10.00' },
        }),
      ]);
      expect(screen.getByText('Gloss finish')).toBeTruthy();
      expect(screen.getByText('€10.00')).toBeTruthy();
      expect(screen.queryByText('Manicure')).toBeNull();
    });

    it('shows no choices for a plain row', async () => {
      await drawList([row()]);
      expect(screen.queryByText('Your choices')).toBeNull();
    });
  });
});
