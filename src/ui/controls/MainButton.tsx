import { isValidElement, useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { InfoType } from '../theme/infoType';
import { Title1 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/themes';
import { DecorativeIcon } from './DecorativeIcon';
import type { FeatherIconName } from './featherIcon.types';
import { buttonGroundColor, TRANSPARENT } from './toneColors';
import { createStyles } from '../theme/createStyles';

/**
 * Picks the shape in shapeStyle; the numbers are not used in any calculation here.
 */
export enum MainButtonType {
  main = 100,
  tally = 200,
  footer = 300,
  wide = 400,
  courseItemUsed = 500,
  courseItem = 600,
  hiddenCourseItem = 700,
}

/** Lets a form press the button from the keyboard's submit key. */
export type MainButtonHandle = { click: () => void };

export type MainButtonProps = {
  type?: MainButtonType;
  /**
   * Decides what is drawn: with no handler the button is a plain box without the button role.
   */
  onPress?: () => void;
  /**
   * Dims the button and blocks touches, but does not stop click on the handle.
   */
  disable?: boolean;
  testID?: string;
  /** Laid over the box; its `color` colours the label. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  infoType?: InfoType;
  accessoryIcon?: FeatherIconName;
  children?: ReactNode;
  ref?: Ref<MainButtonHandle>;
};

/**
 * The shadow's measures without its colour, which each raised shape adds from the theme.
 */
const raised: ViewStyle = {
  elevation: 2,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
};

const courseItemBox: ViewStyle = { width: 80, height: 80 };

/** The box of each button shape, given the ground of its tone and the window width. */
function shapeStyle(
  type: MainButtonType,
  ground: string,
  windowWidth: number,
  theme: Theme,
): ViewStyle {
  // The ground is used by the tally, footer, wide and main shapes; the course item shapes set
  // their own background, so infoType does not change them.
  switch (type) {
    case MainButtonType.tally:
      return { height: 50, alignSelf: 'stretch', backgroundColor: ground };
    case MainButtonType.footer:
      // A share of the window, not of the parent: in a window 400 wide the footer is 320 and the
      // wide shape 360. The width follows when the window is resized.
      return { width: windowWidth * 0.8, height: 50, backgroundColor: ground };
    case MainButtonType.wide:
      return { width: windowWidth * 0.9, height: 60, backgroundColor: ground };
    case MainButtonType.courseItemUsed:
      return {
        ...courseItemBox,
        backgroundColor: TRANSPARENT,
        borderWidth: 1,
        borderColor: theme.colors.grey5,
      };
    case MainButtonType.courseItem:
      return {
        ...courseItemBox,
        ...raised,
        shadowColor: theme.colors.controls.shadow,
        backgroundColor: theme.colors.white,
        borderWidth: 2,
        borderColor: theme.colors.navBarColor,
      };
    case MainButtonType.hiddenCourseItem:
      return { ...courseItemBox, backgroundColor: TRANSPARENT };
    case MainButtonType.main:
    // Falls together with main, so a value outside the enum still gets a usable shape.
    default:
      return {
        height: 60,
        alignSelf: 'stretch',
        backgroundColor: ground,
        ...raised,
        shadowColor: theme.colors.controls.buttonShadow,
      };
  }
}

/** The app's standard button, in the shape of its type and the ground of its tone. */
export function MainButton({
  type = MainButtonType.main,
  onPress,
  disable = false,
  testID,
  style,
  infoType,
  accessoryIcon,
  children,
  ref,
}: MainButtonProps) {
  const theme = useCurrentAppTheme();
  const { width } = useWindowDimensions();

  useImperativeHandle(ref, () => ({ click: () => onPress?.() }), [onPress]);

  const { color: labelColor, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const box: StyleProp<ViewStyle> = [
    styles.box,
    { borderRadius: theme.buttons.radius },
    shapeStyle(type, buttonGroundColor(theme, infoType), width, theme),
    boxStyle,
    // Last, so that no caller style makes a disabled button look live.
    disable && styles.disabled,
  ];

  // Texts become the Title1 label; an element handed in is drawn as it is.
  const label =
    children == null || isValidElement(children) ? (
      children
    ) : (
      <Title1 style={[styles.label, labelColor !== undefined && { color: labelColor }]}>
        {children}
      </Title1>
    );
  const content = accessoryIcon ? (
    <View style={styles.accessoryRow}>
      <View style={styles.fifth} />
      <View style={styles.labelPart}>{label}</View>
      <View style={styles.fifth}>
        <DecorativeIcon name={accessoryIcon} color={theme.colors.white} size={25} />
      </View>
    </View>
  ) : (
    label
  );

  if (!onPress) {
    return (
      <View style={box} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={box}
      onPress={onPress}
      disabled={disable}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      aria-disabled={disable}
    >
      {content}
    </Pressable>
  );
}

const styles = createStyles({
  box: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  // A label that wraps, as long German ones do, stays centred line by line.
  label: { textAlign: 'center' },
  accessoryRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fifth: { flex: 1, alignItems: 'center' },
  labelPart: { flex: 3, alignItems: 'center' },
});
