import { StyleSheet, type ViewStyle } from 'react-native';

type Styled = { props: { style?: unknown } };

const points = (value: ViewStyle['margin']) => (typeof value === 'number' ? value : 0);

/** The side margins a drawn element gets from its style, left then right. */
export function horizontalMargins(element: Styled): [number, number] {
  const style = (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle;
  const sides = style.marginHorizontal ?? style.margin;
  return [
    points(style.marginLeft ?? style.marginStart ?? sides),
    points(style.marginRight ?? style.marginEnd ?? sides),
  ];
}
