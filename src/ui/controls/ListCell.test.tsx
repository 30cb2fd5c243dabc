import { fireEvent, screen } from '@testing-library/react-native';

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
    expect(screen.getByText('from ')).toBeTruthy();
    expect(screen.getByText('€40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a reward draws the gift instead of the detail text, with white texts', async () => {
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
});
