/**
 * @jest-environment jsdom
 */
import { AccessibilityInfo } from 'react-native';

import { prepareCalendarForPlatform } from './calendarPlatform.web';

/**
 * The DOM types lack this method; it exists only after prepareCalendarForPlatform has put it on
 * HTMLElement.prototype.
 */
type WithNativeProps = HTMLElement & {
  setNativeProps: (props: { style: Record<string, number | string> }) => void;
};

describe('the calendar in a browser', () => {
  beforeAll(() => prepareCalendarForPlatform());

  it('can fold its month view: styles set on a view reach its element', () => {
    const element = document.createElement('div') as unknown as WithNativeProps;
    // The 320 and -12 gain a px unit while opacity stays a bare number. Its 0 must be written as
    // "0", not dropped as if no value were given.
    element.setNativeProps({ style: { height: 320, top: -12, opacity: 0 } });

    expect(element.style.height).toBe('320px');
    expect(element.style.top).toBe('-12px');
    expect(element.style.opacity).toBe('0');
  });

  it('draws its full week strip and month view, not the screen-reader month', async () => {
    await expect(AccessibilityInfo.isScreenReaderEnabled()).resolves.toBe(false);
  });
});
