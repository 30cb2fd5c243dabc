import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A component's style sheet. In the browser a style becomes CSS rules the first time it is
 * used, not when its module loads: making the rules, and adding them to the page, for the
 * styles of every component the start-up code loads took a good part of the first screen's
 * time, and most of those components are not drawn then.
 */
export const createStyles: typeof StyleSheet.create = (styles) => {
  const given = styles as Record<string, AnyStyle>;
  const sheet: Record<string, AnyStyle> = {};
  for (const name of Object.keys(given)) {
    let made = false;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get() {
        if (!made) {
          // Registers the very object, so the drawing finds its rules by identity.
          StyleSheet.create({ [name]: given[name] });
          made = true;
        }
        return given[name];
      },
    });
  }
  return sheet as typeof styles;
};
