import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { DecorativeIcon } from './DecorativeIcon';
import { matchingRecords } from './searchMatching';
import { createStyles } from '../theme/createStyles';

/** How long after a change of the typed text its matches are reported. */
export const SEARCH_REPORT_DELAY_MS = 500;

/** The height a list under the bar leaves free at its top. */
export const SEARCH_BAR_SPACE = 60;

export type SearchBarProps<T> = {
  records: readonly T[];
  onResults: (matches: T[]) => void;
  placeholder?: string;
  autoFocus?: boolean;
  backgroundColor: string;
  textColor: string;
  placeholderColor: string;
  iconColor: string;
  boxColor: string;
  fontFamily?: string;
  fontSize?: number;
  iconSize?: number;
  heightAdjustment?: number;
  testID?: string;
};

/**
 * A search box floating above the list it filters. It reports the whole list at once, half a
 * second after each change the records matching the text as it was at that change, and the
 * matches of the text in force whenever it is handed a new list.
 */
export function SearchBar<T>({
  records,
  onResults,
  placeholder,
  autoFocus = false,
  backgroundColor,
  textColor,
  placeholderColor,
  iconColor,
  boxColor,
  fontFamily,
  fontSize = 16,
  iconSize = 18,
  heightAdjustment = 0,
  testID = 'searchBar',
}: SearchBarProps<T>) {
  const [text, setText] = useState('');
  // Reports use the list and callback of the latest draw, not those of the change.
  const latest = useRef({ records, onResults });
  useLayoutEffect(() => {
    latest.current = { records, onResults };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const textInForce = useRef('');

  useEffect(() => {
    latest.current.onResults([...latest.current.records]);
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A new list (a refresh) is searched at once with the text in force.
  const searchedList = useRef(records);
  useEffect(() => {
    if (records === searchedList.current) return;
    searchedList.current = records;
    latest.current.onResults(matchingRecords(records, textInForce.current));
  }, [records]);

  const changeText = (typed: string) => {
    setText(typed);
    textInForce.current = typed;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.onResults(matchingRecords(latest.current.records, typed));
    }, SEARCH_REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <View style={[styles.band, { backgroundColor }]}>
      <View style={[styles.box, { backgroundColor: boxColor, height: 44 + heightAdjustment }]}>
        <DecorativeIcon name="search" color={iconColor} size={iconSize} />
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.field, { color: textColor, fontFamily, fontSize }]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: SEARCH_BAR_SPACE,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  field: { flex: 1, marginLeft: 10, padding: 0, outlineWidth: 0 },
});
