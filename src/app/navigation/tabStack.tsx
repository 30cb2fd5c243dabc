import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { holderLayout, mainRegionLayout } from '../../ui/controls/landmarks';
import { outOfViewProps } from '../../ui/controls/outOfViewProps';
import { createStyles } from '../../ui/theme/createStyles';

import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import {
  cardOptionsIn,
  type CardRoute,
  type TabCardDifferences,
} from '../../ui/navigation/cardOptions';
import { screens } from './screens';
import {
  sheetOptionsIn,
  type SheetRoute,
  type TabSheetDifferences,
} from '../../ui/navigation/sheetOptions';
import {
  hiddenHeader,
  modalStackOptions,
  screenOptions,
  type ScreenOptions,
} from '../../ui/navigation/screenOptions';
import { returnToRouteInStack } from '../../ui/navigation/stackRouter';

/** The screen a tab's card stack opens on, and its header. */
export type FirstScreen = { component: ComponentType; options: ScreenOptions };

/** What sets one tab's stacks apart from the others'. */
export type TabStackPlan<Sheets extends ParamListBase, Cards extends ParamListBase> = {
  /** The sheet stack's first route, which holds the card stack. */
  flowRoute: keyof Sheets & string;
  /** The card stack's first route. */
  firstRoute: keyof Cards & string;
  /** Picks the first screen each time the card stack is drawn, so it can follow the store. */
  useFirstScreen: () => FirstScreen;
  /** The screens pushed over the first one. */
  cards: readonly (CardRoute & keyof Cards)[];
  /** The sheets shown over the card stack. */
  sheets: readonly (SheetRoute & keyof Sheets)[];
  cardDifferences?: TabCardDifferences;
  sheetDifferences?: TabSheetDifferences;
};

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

/** A stack's screen for each route, drawn by the route's entry in the screen map. */
function screensOf<Route extends CardRoute | SheetRoute>(
  stack: Stack,
  routes: readonly Route[],
  optionsOf: (route: Route) => ScreenOptions,
) {
  return routes.map((route) => (
    <stack.Screen key={route} name={route} component={screens[route]} options={optionsOf(route)} />
  ));
}

/**
 * A tab's stacks: a modal stack of sheets whose first route is the tab's card stack. A route
 * named again returns to the screen already in its stack rather than pushing a copy.
 */
export function tabStack<Sheets extends ParamListBase, Cards extends ParamListBase>(
  plan: TabStackPlan<Sheets, Cards>,
): ComponentType {
  const { flowRoute, firstRoute, useFirstScreen, cards, sheets } = plan;
  const { cardDifferences = {}, sheetDifferences = {} } = plan;
  const SheetStack = createStackNavigator<ParamListBase>();
  const CardStack = createStackNavigator<ParamListBase>();

  function TabCards() {
    const theme = useCurrentAppTheme();
    const first = useFirstScreen();
    return (
      <CardStack.Navigator
        UNSTABLE_router={returnToRouteInStack}
        screenOptions={screenOptions(theme, false)}
        screenLayout={mainRegionLayout}
      >
        <CardStack.Screen name={firstRoute} component={first.component} options={first.options} />
        {screensOf(CardStack, cards, (route) => cardOptionsIn(cardDifferences, route))}
      </CardStack.Navigator>
    );
  }

  function TabSheets() {
    const theme = useCurrentAppTheme();
    // A tab not in front (or covered by a flow over the tabs) stays drawn: it is kept from the
    // keyboard and screen readers too, not only from the eye.
    const inFront = useIsFocused();
    return (
      <View style={styles.fill} {...outOfViewProps(!inFront)}>
        <SheetStack.Navigator
          UNSTABLE_router={returnToRouteInStack}
          screenOptions={modalStackOptions(theme)}
          screenLayout={mainRegionLayout}
        >
          <SheetStack.Screen
            name={flowRoute}
            component={TabCards}
            options={hiddenHeader}
            layout={holderLayout}
          />
          {screensOf(SheetStack, sheets, (route) => sheetOptionsIn(sheetDifferences, route))}
        </SheetStack.Navigator>
      </View>
    );
  }

  return TabSheets;
}

const styles = createStyles({ fill: { flex: 1 } });
