/*
 * Checks the browser's lazy style sheets by counting calls to React Native's own
 * StyleSheet.create, both before and after a style is read.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from './createStyles.web';

describe('style sheets in the browser', () => {
  // The spy still runs the real function, so styles are registered as usual while the calls are
  // counted.
  const made = jest.spyOn(StyleSheet, 'create');
  beforeEach(() => made.mockClear());

  it('make a style into rules on its first use only, and hand back the very style', () => {
    const row = { flexDirection: 'row' as const };
    const styles = createStyles({ row, hidden: { display: 'none' as const } });
    expect(made).not.toHaveBeenCalled();

    expect(styles.row).toBe(row);
    // The second read must not register the style again, and hidden, never read, must not be
    // registered at all.
    expect(styles.row).toBe(row);
    expect(made).toHaveBeenCalledTimes(1);
    expect(made).toHaveBeenCalledWith({ row });
  });

  it('list their names and flatten like any style sheet', () => {
    const styles = createStyles({ a: { margin: 1 }, b: { padding: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ margin: 1, padding: 2 });
  });
});
