// The drawing elements of the app's pictures. On the phones they are react-native-svg's; the
// browser draws the same pictures with plain SVG elements (svgElements.web).
export { Circle, Ellipse, G, Path, Rect, Svg } from 'react-native-svg';
