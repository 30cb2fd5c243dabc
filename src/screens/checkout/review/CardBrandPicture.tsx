/*
 * Draws a small badge for a card brand out of plain views and text. `CardBrandPicture` looks up
 * the ground colour and the spoken name by brand, and `BadgeContent` adds the word or shape on
 * top. A new brand therefore needs a name, a case in the switch and a ground colour.
 */
import { Text, View } from 'react-native';

import type { CardBrand } from './cardBrand';
import { createStyles } from '../../../ui/theme/createStyles';

// Small drawn badges of the card brands, so no picture files need to ship for them.

const BRAND_NAMES: Record<CardBrand, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  diners: 'Diners Club',
};

function BadgeContent({ brand }: { brand: CardBrand }) {
  switch (brand) {
    case 'visa':
      return <Text style={[styles.word, styles.visaWord]}>VISA</Text>;
    case 'amex':
      return <Text style={styles.word}>AMEX</Text>;
    case 'mastercard':
      // The right disc is drawn second and so lies on top; its negative margin makes the pair 16 +
      // 16 - 6 = 26 wide, within the badge's 40.
      return (
        <View style={styles.pair}>
          <View style={[styles.disc, styles.mastercardLeft]} />
          <View style={[styles.disc, styles.mastercardRight]} />
        </View>
      );
    case 'diners':
      return (
        <View style={[styles.disc, styles.dinersRing]}>
          <View style={styles.dinersBar} />
        </View>
      );
  }
}

/** The badge of a card brand, announced by the brand's name. */
export function CardBrandPicture({ brand }: { brand: CardBrand }) {
  // `accessible` makes the badge a single element, so a screen reader says the brand's name and
  // not the letters drawn inside.
  return (
    <View
      style={[styles.badge, badgeGround[brand]]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={BRAND_NAMES[brand]}
    >
      <BadgeContent brand={brand} />
    </View>
  );
}

/**
 * Other sizes depend on this: half of it as radius turns the box into a circle, and the ring's
 * border of 3 leaves 16 - 3 - 3 = 10 inside, which the bar's `DISC - 6` fills exactly.
 */
const DISC = 16;

const styles = createStyles({
  badge: {
    width: 40,
    height: 26,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  visaWord: { fontStyle: 'italic', letterSpacing: 0.5 },
  pair: { flexDirection: 'row' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  mastercardLeft: { backgroundColor: '#EB001B' },
  mastercardRight: { backgroundColor: '#F79E1B', marginLeft: -6, opacity: 0.9 },
  dinersRing: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dinersBar: { width: 2, height: DISC - 6, backgroundColor: '#FFFFFF' },
});

/**
 * The keys must be the brand values themselves, since the badge looks up its ground by brand.
 */
const badgeGround = createStyles({
  visa: { backgroundColor: '#1A1F71' },
  mastercard: { backgroundColor: '#252525' },
  amex: { backgroundColor: '#2E77BC' },
  diners: { backgroundColor: '#0079BE' },
});
