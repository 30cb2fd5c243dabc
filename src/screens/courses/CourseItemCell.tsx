import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { CourseItem } from '../../api/records';
import { hasUnitsLeft } from '../../domain/activeCourses';
import { displayRemainingCourseItem } from '../../domain/courseRemaining';
import { ListCell } from '../../ui/controls/ListCell';
import { TapArea } from '../../ui/controls/TapArea';
import { createStyles } from '../../ui/theme/createStyles';
import { CheckBox } from '../booking/CheckBox';

type CourseItemCellProps = {
  item: CourseItem;
  index: number;
  chosen: boolean;
  /** Keep it stable: it is compared on redraw. */
  onToggle: (index: number) => void;
};

/**
 * One item of a course: ticked on and off while it has units left; a used-up one is drawn
 * faded, with nothing to tick.
 */
export const CourseItemCell = memo(function CourseItemCell({
  item,
  index,
  chosen,
  onToggle,
}: CourseItemCellProps) {
  const toggle = useCallback(() => onToggle(index), [onToggle, index]);
  const title = item.service.name ?? '';
  const subtitle = displayRemainingCourseItem(item);
  const testID = `courseItem_${item.id ?? index}`;

  if (!hasUnitsLeft(item)) {
    return (
      <View style={styles.usedUp} testID={testID}>
        <ListCell title={title} subtitle={subtitle} />
      </View>
    );
  }
  return (
    <TapArea
      onPress={toggle}
      role="checkbox"
      checked={chosen}
      label={`${title}, ${subtitle}`}
      testID={testID}
    >
      <ListCell title={title} subtitle={subtitle} customAccessory={<CheckBox checked={chosen} />} />
    </TapArea>
  );
});

const styles = createStyles({
  usedUp: { opacity: 0.5 },
});
