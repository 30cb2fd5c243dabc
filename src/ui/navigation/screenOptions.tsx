import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import type { MessageKey } from '../../i18n/messages';
import { ModalCloseButton } from '../controls/ModalCloseButton';
import { textTouchSlop } from '../controls/touchArea';
import type { Theme } from '../theme/themes';

/** A screen's options, or the rule that makes them from its route each time it is drawn. */
export type ScreenOptions =
  StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

/** A modal sheet is closed from the right of its header; there is nothing to go back to. */
export const modalHeaderButtons: StackNavigationOptions = {
  headerLeft: () => null,
  headerRight: () => <ModalCloseButton />,
};

/** For screens that must be left through their own controls only. */
export const headerWithoutButtons: StackNavigationOptions = {
  headerLeft: () => null,
  headerRight: undefined,
  gestureEnabled: false,
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** A header titled with a message text. */
export function titled(key: MessageKey): StackNavigationOptions {
  return { title: Localize(key) };
}

/** `titled` for option tables made at load: the text is read each time the screen is drawn. */
export function titledWhenShown(key: MessageKey): () => StackNavigationOptions {
  return () => titled(key);
}

/** The stack's own header, as the screen's title bar landmark; its title is the level-one heading. */
function bannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

/** Header options of every stack; a screen's own options are laid over them. */
export function screenOptions(theme: Theme, modal: boolean): StackNavigationOptions {
  const { subTitle1, body1 } = theme.typography;
  return {
    header: bannerHeader,
    headerStyle: { backgroundColor: theme.colors.navBarColor },
    headerTintColor: theme.colors.headerTintColor,
    headerTitleStyle: { fontFamily: subTitle1.family, fontSize: subTitle1.size },
    headerBackTitle: Localize('common.back'),
    headerBackTitleStyle: {
      fontFamily: body1.family,
      fontSize: body1.size,
      // The label's padding is the only way into the back button's size: it grows the button
      // to the smallest touch area, centred in the header as before, so nothing drawn moves.
      paddingVertical: textTouchSlop(body1.size).top,
    },
    // The label is part of the back button on every platform, not only where it is the custom.
    headerBackButtonDisplayMode: 'default',
    // Held to the window's height: in the browser a card would otherwise grow with its content
    // for the page to scroll, and the tab's outer sheet clips it, so lists could not scroll and
    // anything below the fold (a booking footer) could not be reached.
    cardStyle: { backgroundColor: theme.colors.background, flex: 1 },
    ...(modal ? modalHeaderButtons : {}),
  };
}

/** A stack whose screens slide up as sheets, each closed from its header. */
export function modalStackOptions(theme: Theme): StackNavigationOptions {
  return { ...screenOptions(theme, true), presentation: 'modal' };
}
