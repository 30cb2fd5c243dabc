/*
 * Shows a picture, a heading and a line of explanation in the middle of a scrolling page. It asks
 * for no data; only the heading's colour comes from the theme. The picture is hidden from screen
 * readers, as the texts already say everything.
 */
import { ScrollView, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { EmptyCardPicture } from '../../resources/img/EmptyCardPicture';
import { createStyles } from '../../ui/theme/createStyles';
import { Body1, Title1 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';

/** A client without a loyalty account: the empty card and when the points will come. */
export function NoPointsView() {
  const theme = useCurrentAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="perkpassNoPoints">
      <View style={styles.picture} aria-hidden>
        <EmptyCardPicture size={250} />
      </View>
      <Title1 role="heading" aria-level={2} style={[styles.centred, { color: theme.colors.grey1 }]}>
        {Localize('perkpass.noPoint1')}
      </Title1>
      <Body1 style={styles.centred}>{Localize('perkpass.noPoint2')}</Body1>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and is centred there, yet can still grow past a
 * short one and scroll.
 */
const styles = createStyles({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 250, height: 250, marginBottom: 30 },
  centred: { textAlign: 'center' },
});
