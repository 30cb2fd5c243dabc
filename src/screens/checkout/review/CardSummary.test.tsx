/*
 * Checks how a card is summarised: which brand picture goes with its type, and which text wins
 * when several could be shown. Pictures are found by their spoken name, texts by their content or
 * test id.
 */
import { screen, within } from '@testing-library/react-native';

import type { CreditCard } from '../../../api/records';
import { renderThemed } from '../../../ui/controls/controlTestKit';
import { CardSummary } from './CardSummary';

const card = (type: string | undefined): CreditCard => ({ id: 'card-1', type, digits: '4242' });

describe('CardSummary', () => {
  // Types come in differing case and as the short form `mc`, so both Mastercard spellings must
  // lead to one picture.
  test.each([
    ['VISA', 'Visa'],
    ['mc', 'Mastercard'],
    ['MasterCard', 'Mastercard'],
    ['AMEX', 'American Express'],
    ['Diners', 'Diners Club'],
  ])('a card of type %s shows the %s picture', async (type, brandName) => {
    await renderThemed(<CardSummary card={card(type)} loading={false} />);
    expect(screen.getByRole('image', { name: brandName })).toBeTruthy();
  });

  test.each([
    ['another brand', card('DISCOVER')],
    ['no type', card(undefined)],
    ['no card', undefined],
  ])('with %s shows the generic card icon only', async (_case, shown) => {
    await renderThemed(<CardSummary card={shown} loading={false} />);
    // The generic icon has no image role, so finding none proves that no brand badge was drawn.
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The rows set out the precedence: loading, then the card, then the message, then the default
  // text. The first two pass competing values to show which one yields.
  test.each([
    ['loading wins over a card', { loading: true, card: card('VISA') }, '... fetching cards ...'],
    [
      'a card wins over a message',
      { loading: false, card: card('VISA'), customMessage: 'Offline' },
      ' •••• •••• •••• 4242',
    ],
    ['a message without a card', { loading: false, customMessage: 'Offline' }, 'Offline'],
    ['nothing at all', { loading: false }, 'No Payment Method'],
  ])('text: %s', async (_case, props, text) => {
    await renderThemed(<CardSummary {...props} />);
    // Looks just inside the `paymentMethod` element, so the same text elsewhere would not satisfy
    // the test.
    expect(within(screen.getByTestId('paymentMethod')).getByText(text)).toBeTruthy();
  });

  test.each([
    ['a card', { card: card('VISA') }, 'creditCardDigits'],
    ['a message', { customMessage: 'Offline' }, 'customCreditCardMessage'],
  ])('the text of %s carries its test id', async (_case, props, testID) => {
    await renderThemed(<CardSummary loading={false} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
