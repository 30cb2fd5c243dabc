import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '../../ui/navigation/routes';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Closes every sheet over the checkout's flow (payment options, a note, a card entry, an outcome),
 * then the checkout itself, so the client is back on the time list. The pops are aimed at their
 * own stacks: the sheets are the flow's parent's, the checkout the flow's.
 */
export function leaveCheckout(navigation: Navigation): void {
  const sheets = navigation.getParent<Navigation>();
  const state = sheets?.getState();
  if (sheets && state && state.routes.length > 1) {
    sheets.dispatch({ type: 'POP_TO_TOP', target: state.key });
  }
  navigation.goBack();
}

/**
 * After a forced logout: off the checkout to the sign-in, and from a sign-in into a new checkout
 * of the same choice (the old reservation was the signed-out session's).
 */
export function leaveCheckoutForSignIn(navigation: Navigation): void {
  const sheets = navigation.getParent<Navigation>();
  const flow = sheets?.getState()?.routes[0]?.name;
  leaveCheckout(navigation);
  navigation.navigate(Routes.LoginFlow, {
    screen: Routes.Login,
    params: {
      onDismiss: () => {
        if (sheets && flow) sheets.navigate(flow, { screen: Routes.Checkout });
      },
    },
  });
}
