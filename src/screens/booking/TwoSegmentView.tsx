import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { outOfViewProps } from '../../ui/controls/outOfViewProps';
import { spacing } from '../../ui/theme/spacing';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { createStyles } from '../../ui/theme/createStyles';

type Segment = {
  title: string;
  /** Both pages are built when the view opens and stay built, so both load at once. */
  renderPage: () => ReactNode;
  testID?: string;
};

type TwoSegmentViewProps = { segments: readonly [Segment, Segment] };

const SEGMENT_HEIGHT = 44;

/**
 * Two pages side by side under a two-part switch. The pages are laid out in a row the client
 * cannot swipe; pressing a segment scrolls to its page. The page out of view is hidden from
 * screen readers, which would otherwise read both, and from the keyboard.
 */
export function TwoSegmentView({ segments }: TwoSegmentViewProps) {
  const theme = useCurrentAppTheme();
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);

  const select = useCallback(
    (index: number) => {
      setSelected(index);
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth],
  );

  // The pages follow the width the view is given (a turned phone, a resized browser window).
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width <= 0 || width === pageWidth) return;
      setPageWidth(width);
      pager.current?.scrollTo({ x: selected * width, animated: false });
    },
    [pageWidth, selected],
  );

  const { main, white } = theme.colors;
  return (
    <View style={styles.screen} onLayout={onLayout}>
      <View
        accessibilityRole="tablist"
        style={[styles.switch, { borderColor: main, borderRadius: theme.buttons.radius }]}
      >
        {segments.map((segment, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={segment.title + index}
              accessibilityRole="tab"
              accessibilityLabel={segment.title}
              accessibilityState={{ selected: isSelected }}
              // The state as the web page takes it.
              aria-selected={isSelected}
              onPress={() => select(index)}
              testID={segment.testID}
              style={[styles.segment, { backgroundColor: isSelected ? main : white }]}
            >
              <SubTitle2 style={{ color: isSelected ? white : main }}>{segment.title}</SubTitle2>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {segments.map((segment, index) => {
          const hidden = index !== selected;
          return (
            <View key={index} style={{ width: pageWidth }} {...outOfViewProps(hidden)}>
              {segment.renderPage()}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    overflow: 'hidden',
    marginHorizontal: spacing.l,
    marginVertical: spacing.m,
  },
  segment: {
    flex: 1,
    minHeight: SEGMENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
});
