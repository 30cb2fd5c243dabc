import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

/**
 * What makes a multi-line field grow with its lines. In the browser a text area keeps the
 * height it is given, so the height follows the height of what is typed (the field's own limits
 * still hold it between its smallest and largest).
 */
export function useGrowingField(): {
  height?: number;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
} {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const next = event.nativeEvent.contentSize.height;
      // The text area's own height does not count its border; one line of it sits below.
      if (Number.isFinite(next)) setHeight(Math.ceil(next) + FIELD_BORDER);
    },
    [],
  );
  return { height, onContentSizeChange };
}

const FIELD_BORDER = 1;
