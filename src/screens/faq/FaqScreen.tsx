/*
 * Draws the message-key pairs of FAQ_ENTRIES as a scrolling column of cards, in array order.
 * Localize turns the keys into text during rendering. The question's key is also the React key of
 * its card, so a question may be listed only once.
 */
import { ScrollView, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { createStyles } from '../../ui/theme/createStyles';
import { Body2, SubTitle1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/** The questions shown, in order, each with its answer. */
export const FAQ_ENTRIES: readonly (readonly [MessageKey, MessageKey])[] = [
  ['faq.q1', 'faq.a1'],
  ['faq.q2', 'faq.a2'],
  ['faq.q3', 'faq.a3'],
  ['faq.q4', 'faq.a4'],
];

/** The app's frequently asked questions, each on a card with its answer. */
export function FaqScreen() {
  // The card and shadow colours depend on the current theme, so they are added inline while
  // rendering; the style sheet below is created once, when the module loads.
  const theme = useCurrentAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="faqScreen">
      {FAQ_ENTRIES.map(([question, answer]) => (
        <View
          key={question}
          testID="faqCard"
          style={[
            styles.card,
            { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
          ]}
        >
          <SubTitle1 role="heading" aria-level={2} style={styles.question}>
            {Localize(question)}
          </SubTitle1>
          <Body2 style={styles.answer}>{Localize(answer)}</Body2>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The card takes its shadow from elevation on Android and from the shadow values on iOS. Vertical
 * margins do not collapse in this layout, so neighbouring cards stand 12 apart, 6 from each.
 */
const styles = createStyles({
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 80 },
  card: {
    borderRadius: 8,
    marginVertical: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
    minHeight: 70,
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  question: { marginBottom: 5 },
  answer: { marginTop: 5, lineHeight: 22 },
});
