import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Localize } from '../i18n/localize';
import type { MessageKey } from '../i18n/messages';
import { Body3, Title2 } from '../ui/theme/textKinds';
import { getDynamicScreenTitle } from '../ui/navigation/screenTitles';
import { createStyles } from '../ui/theme/createStyles';

type StandInProps = {
  /** The screen's own title; without it the handed-over title, else the route name. */
  titleKey?: MessageKey;
  /** Which of a route's alternative screens this stands for. */
  variant?: string;
};

/** Stands in for a screen in a test of the navigators, and names the route it is shown under. */
function StandInScreen({ titleKey, variant }: StandInProps) {
  const route = useRoute();
  const title = titleKey ? Localize(titleKey) : getDynamicScreenTitle(route) || route.name;
  return (
    <View style={styles.fill} testID={`standIn_${route.name}`}>
      <Title2>{title}</Title2>
      {variant ? <Body3>{variant}</Body3> : null}
    </View>
  );
}

/** A light screen component for a navigator test, in place of a real screen. */
export function standInScreen(titleKey?: MessageKey, variant?: string): ComponentType {
  function StandIn() {
    return <StandInScreen titleKey={titleKey} variant={variant} />;
  }
  StandIn.displayName = `StandIn(${variant ?? titleKey ?? 'route'})`;
  // Lets the test of the navigation map tell a stand-in from a built screen.
  StandIn.isStandIn = true;
  return StandIn;
}

const styles = createStyles({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
