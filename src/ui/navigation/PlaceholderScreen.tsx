import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { Body3, Title2 } from '../theme/textKinds';
import { getDynamicScreenTitle } from './screenTitles';
import { createStyles } from '../theme/createStyles';

type PlaceholderProps = {
  /** The screen's own title; without it the handed-over title, else the route name. */
  titleKey?: MessageKey;
  /** Which of a route's alternative screens this stands for. */
  variant?: string;
};

/** Stands in for a screen that is not built yet and names the route it is shown under. */
export function PlaceholderScreen({ titleKey, variant }: PlaceholderProps) {
  const route = useRoute();
  const title = titleKey ? Localize(titleKey) : getDynamicScreenTitle(route) || route.name;
  return (
    <View style={styles.fill} testID={`placeholder_${route.name}`}>
      <Title2>{title}</Title2>
      {variant ? <Body3>{variant}</Body3> : null}
    </View>
  );
}

/** A placeholder screen component for the registry. */
export function placeholder(titleKey?: MessageKey, variant?: string): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen titleKey={titleKey} variant={variant} />;
  }
  Placeholder.displayName = `Placeholder(${variant ?? titleKey ?? 'route'})`;
  // Lets the test of the navigation map tell a stand-in from a built screen.
  Placeholder.isPlaceholder = true;
  return Placeholder;
}

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
