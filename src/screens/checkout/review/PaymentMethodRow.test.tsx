/*
 * Covers which control the payment row offers in each situation and which callback that control
 * calls. A helper draws the row with separate mocks for adding and changing, so a test can show
 * that one was called and the other was not. Loading or an error must remove both controls,
 * whether or not a card is present.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CreditCard } from '../../../api/records';
import { renderThemed } from '../../../ui/controls/controlTestKit';
import { PaymentMethodRow } from './PaymentMethodRow';

/**
 * Only the type varies between tests; the id and digits are fixed.
 */
const card = (type: string | undefined): CreditCard => ({ id: 'card-1', type, digits: '4242' });

describe('PaymentMethodRow', () => {
  const drawRow = (props: { loading: boolean; card?: CreditCard; errorMessage?: string }) => {
    const onAdd = jest.fn();
    const onChange = jest.fn();
    return {
      onAdd,
      onChange,
      drawn: renderThemed(<PaymentMethodRow onAdd={onAdd} onChange={onChange} {...props} />),
    };
  };

  // Each situation appears with and without a card, because a card alone would otherwise bring up
  // the change control.
  test.each([
    ['while loading', { loading: true }],
    ['while loading with a card', { loading: true, card: card('VISA') }],
    ['after an error', { loading: false, errorMessage: 'Cards could not be loaded' }],
    ['after an error with a card', { loading: false, card: card('VISA'), errorMessage: 'x' }],
  ])('offers nothing to press %s', async (_case, props) => {
    await drawRow(props).drawn;
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a failed request by its message', async () => {
    await drawRow({ loading: false, errorMessage: 'Cards could not be loaded' }).drawn;
    expect(screen.getByTestId('customCreditCardMessage')).toHaveTextContent(
      'Cards could not be loaded',
    );
  });

  it('with a card offers to change it', async () => {
    const { onAdd, onChange, drawn } = drawRow({ loading: false, card: card('VISA') });
    await drawn;
    // This control has no label of its own, so it is found by the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.queryByTestId('addPaymentIconButton')).toBeNull();
  });

  it('without a card offers to add one', async () => {
    const { onAdd, onChange, drawn } = drawRow({ loading: false });
    await drawn;
    // The add control holds only an icon, so its name comes from the accessibility label.
    const add = screen.getByRole('button', { name: 'Add Payment Method' });
    expect(add).toBe(screen.getByTestId('addPaymentIconButton'));
    fireEvent.press(add);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // With no card, no error and no loading, the summary falls through to its default text.
    expect(screen.getByText('No Payment Method')).toBeTruthy();
  });

  // Both controls are measured because they are separate elements, and the add icon at 26 is
  // smaller than the 44 required.
  test.each([
    ['change', { card: card('VISA') }, 'Change'],
    ['add', {}, 'Add Payment Method'],
  ])('the %s control is at least 44 by 44', async (_case, props, name) => {
    await drawRow({ loading: false, ...props }).drawn;
    expect(screen.getByRole('button', { name })).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });
});
