/*
 * Makes the text components of the app from one factory, each tied to a font role and a colour
 * role. Only the role names are fixed at load; the values are read from the current theme on each
 * render.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useCurrentAppTheme } from './ThemeProvider';
import type { Theme as ThemeRecord } from './themes';

type Colors = ThemeRecord['colors'];
/** The colour roles that are single colours (not the groups). */
export type ColorRole = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors];
export type FontRoleName = keyof ThemeRecord['typography'];

/**
 * The style array sets the order of precedence: theme values first, then the kind's extra style,
 * then the caller's style, where a later entry wins for the same key.
 */
function textKind(name: string, font: FontRoleName, color: ColorRole, extra?: TextStyle) {
  function StyledText({ style, ...rest }: TextProps) {
    const theme = useCurrentAppTheme();
    const { family, size } = theme.typography[font];
    return (
      <Text
        {...rest}
        style={[{ fontFamily: family, fontSize: size, color: theme.colors[color] }, extra, style]}
      />
    );
  }
  // Without this every kind would carry the name StyledText in developer tools.
  StyledText.displayName = name;
  return StyledText;
}

const titleSpace: TextStyle = { marginVertical: 6 };

export const Hero = textKind('Hero', 'hero', 'grey1');
export const Title1 = textKind('Title1', 'title1', 'white', titleSpace);
export const Title2 = textKind('Title2', 'title2', 'grey1', titleSpace);
export const SubTitle1 = textKind('SubTitle1', 'subTitle1', 'grey1');
export const SubTitle2 = textKind('SubTitle2', 'subTitle2', 'grey1');
export const Body1 = textKind('Body1', 'body1', 'grey1');
export const Body2 = textKind('Body2', 'body2', 'grey1');
export const Body3 = textKind('Body3', 'body3', 'grey4');
export const Action1 = textKind('Action1', 'action1', 'grey3');
export const Action2 = textKind('Action2', 'action2', 'grey3');
