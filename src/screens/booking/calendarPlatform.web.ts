import { AccessibilityInfo } from 'react-native';

// The calendar component is written for the phones; two things it relies on behave otherwise
// in a browser under react-native-web.

// Numbers of these style members have no unit; every other number is in pixels.
const UNITLESS = new Set(['opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex']);

type NativeProps = { style?: Record<string, string | number | undefined> };

/** What the phones' setNativeProps does with a style: applied straight to the element. */
function setNativeProps(this: HTMLElement, { style }: NativeProps): void {
  for (const [name, value] of Object.entries(style ?? {})) {
    const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : (value ?? '');
    this.style.setProperty(
      name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
      String(css),
    );
  }
}

/**
 * The calendar folds its month view by setting styles on its views directly, which elements in
 * a browser cannot do; and react-native-web answers "a screen reader is on" in every browser,
 * as it cannot tell, which would draw the plain month (no week strip, Sunday first, month turns
 * the day list never hears of). Screen readers read the full calendar's page as it is.
 */
export function prepareCalendarForPlatform(): void {
  const element = HTMLElement.prototype as HTMLElement & { setNativeProps?: unknown };
  if (typeof element.setNativeProps !== 'function') {
    Object.defineProperty(element, 'setNativeProps', { value: setNativeProps, configurable: true });
  }
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
}
