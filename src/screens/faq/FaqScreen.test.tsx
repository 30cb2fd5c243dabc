/*
 * Holds the FAQ screen to its four message pairs and their order.
 */
import { screen } from '@testing-library/react-native';

import { en } from '../../i18n/messages/en';
import { renderThemed } from '../../ui/controls/controlTestKit';
import { FaqScreen } from './FaqScreen';

it('shows exactly the four questions, in order, each over its answer', async () => {
  await renderThemed(<FaqScreen />);
  const cards = screen.getAllByTestId('faqCard');
  expect(cards).toHaveLength(4);
  // Indexes start at 0 and message keys at 1, so the first card must read faq.q1 directly followed
  // by faq.a1; swapped or reordered texts fail.
  cards.forEach((card, index) => {
    const n = index + 1;
    const question = en[`faq.q${n}` as keyof typeof en];
    const answer = en[`faq.a${n}` as keyof typeof en];
    expect(card).toHaveTextContent(`${question}${answer}`);
  });
});
