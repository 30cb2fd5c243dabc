/*
 * Pins down what a ListCell shows, what it leaves out as a reward, which part of it a caller's
 * control wraps, and what a screen reader is told. The cells are rendered with the theme, since
 * some checks compare its colours. Real Feather icons are used as pictures because their glyphs
 * are characters, which could slip into a row's spoken name.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderThemed } from './controlTestKit';
import { ListCell } from './ListCell';

describe('ListCell', () => {
  it('shows the detail with its prefix and reports presses', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <ListCell
        title="Cut"
        detailPrefix="from"
        detail="€40"
        onPress={onPress}
        testID="serviceRow"
      />,
    );
    // The prefix and the detail are found one by one, so they must be separate texts; joined into
    // one, neither query would match.
    expect(screen.getByText('from ')).toBeTruthy();
    expect(screen.getByText('€40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a reward draws the gift instead of the detail text, with white texts', async () => {
    // The detail is passed on purpose: a reward has to leave it out even when the caller supplies
    // it.
    await renderThemed(
      <ListCell title="Free blow-dry" subtitle="200 points" detail="€40" serviceReward />,
    );
    expect(screen.queryByText('€40')).toBeNull();
    expect(screen.getByText('Free blow-dry')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('200 points')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('keeps a one-line title to one line', async () => {
    await renderThemed(<ListCell title="A very long service name" oneLineTitle />);
    expect(screen.getByText('A very long service name').props.numberOfLines).toBe(1);
  });

  // A control inside another control is hard to reach for screen readers, and a press on it could
  // be taken for the outer one. So pressArea receives the row alone and may wrap it in a control,
  // while the footer stays outside that wrapper.
  it("puts only the row in the caller's control: the footer, with controls of its own, stands beside it", async () => {
    const onRow = jest.fn();
    const onInfo = jest.fn();
    await renderThemed(
      <ListCell
        title="Cut"
        detail="€40"
        testID="card"
        pressArea={(row) => (
          <Pressable testID="rowControl" onPress={onRow}>
            {row}
          </Pressable>
        )}
        footer={
          <Pressable testID="infoControl" onPress={onInfo}>
            <Text>See info</Text>
          </Pressable>
        }
      />,
    );
    const rowControl = screen.getByTestId('rowControl');
    expect(within(rowControl).getByText('Cut')).toBeTruthy();
    expect(within(rowControl).queryByTestId('infoControl')).toBeNull();
    // The footer is outside the row's control but still inside the cell, whose testID sits on the
    // element around both.
    expect(within(screen.getByTestId('card')).getByTestId('infoControl')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoControl'));
    // The press on the footer counts once for the footer and not at all for the row.
    expect([onInfo.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
  });

  describe('for screen readers', () => {
    // Icon fonts draw their glyphs from the private-use area.
    const ICON_GLYPH = /[\uE000-\uF8FF]/;

    // The name is built from the texts in reading order, joined by commas, but a prefix belongs to
    // its detail and is joined by a space: Cut, from and €40 give "Cut, from €40".
    test.each([
      ['texts only', { title: 'Dublin', subtitle: '1 Quay St' }, 'Dublin, 1 Quay St'],
      [
        'a detail with its prefix',
        { title: 'Cut', detailPrefix: 'from', detail: '€40' },
        'Cut, from €40',
      ],
      [
        'a detail under a detail',
        { title: 'Cut', detail: '€40', subDetail: '45 min' },
        'Cut, €40, 45 min',
      ],
    ])('a touchable row with %s is a button named by its texts', async (_case, texts, name) => {
      // The picture and the chevron are there to put two glyphs in the row, which the name must
      // not pick up.
      await renderThemed(
        <ListCell
          {...texts}
          image={<Feather name="map-pin" size={25} />}
          showChevron
          onPress={jest.fn()}
        />,
      );
      const row = screen.getByRole('button', { name });
      expect(row.props.accessibilityLabel).not.toMatch(ICON_GLYPH);
    });

    it('hides the picture and the chevron', async () => {
      await renderThemed(
        <ListCell title="Dublin" image={<Feather name="map-pin" size={25} />} showChevron />,
      );
      // Both queries are needed: none found among the visible elements would also be true if no
      // icon were drawn. The two found with hidden elements included are the map pin and the
      // chevron.
      expect(screen.queryAllByText(ICON_GLYPH, { includeHiddenElements: false })).toHaveLength(0);
      expect(screen.queryAllByText(ICON_GLYPH, { includeHiddenElements: true })).toHaveLength(2);
    });

    // Without onPress the row has nothing to do, and a button role would promise an action.
    it('does not announce a row that cannot be touched as a button', async () => {
      await renderThemed(<ListCell title="Dublin" />);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
