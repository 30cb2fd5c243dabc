import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ClientCourse, ServiceReward } from '../../api/records';
import { useAppDispatch } from '../../core/store/store';
import { hasUnitsLeft } from '../../domain/activeCourses';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { Routes } from '../../ui/navigation/routes';
import { useRoute } from '../../ui/navigation/screenHooks';
import { spacing } from '../../ui/theme/spacing';
import { createStyles } from '../../ui/theme/createStyles';
import { courseBookingStep } from './courseBookingStep';
import { CourseItemCell } from './CourseItemCell';
import { courseParam, serviceRewardParam } from './courseParams';
import { useCoursesNavigation } from './coursesNavigation';
import { LazyBookingFooter } from './LazyBookingFooter';

/** One course's items, to choose from and book. */
export function ClientCourseSelection() {
  const { params } = useRoute();
  const course = courseParam(params);
  const serviceReward = serviceRewardParam(params);
  const navigation = useCoursesNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: course?.courseName ?? '' });
  }, [navigation, course?.courseName]);

  // Opened without a course fit to draw (a mistyped address, a restored route): the courses
  // list, asked for afresh, takes this screen's place.
  if (!course) {
    return <ErrorScreen onPress={() => navigation.replace(Routes.ClientCourses)} />;
  }
  return <CourseItems course={course} serviceReward={serviceReward} />;
}

type CourseItemsProps = { course: ClientCourse; serviceReward?: ServiceReward };

function CourseItems({ course, serviceReward }: CourseItemsProps) {
  const navigation = useCoursesNavigation();
  const dispatch = useAppDispatch();
  // Positions in the course's items, in the order chosen. Kept only while the screen is shown:
  // the booking's selection is written when the client goes on.
  const [chosen, setChosen] = useState<readonly number[]>([]);

  const toggle = useCallback(
    (index: number) =>
      setChosen((current) => {
        if (current.includes(index)) return current.filter((entry) => entry !== index);
        const item = course.items[index];
        return item && hasUnitsLeft(item) ? [...current, index] : current;
      }),
    [course],
  );

  const chosenItems = useMemo(
    () => chosen.map((index) => course.items[index]).filter((item) => item !== undefined),
    [chosen, course],
  );
  const book = useCallback(() => {
    if (chosenItems.length === 0) return;
    const step = courseBookingStep(chosenItems, serviceReward);
    step.actions.forEach(dispatch);
    navigation.navigate(step.next);
  }, [chosenItems, serviceReward, dispatch, navigation]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="courseItems">
        {course.items.map((item, index) => (
          <CourseItemCell
            // Server ids may repeat; the position keeps keys unique.
            key={`${item.id ?? ''}#${index}`}
            item={item}
            index={index}
            chosen={chosen.includes(index)}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
      {/* Drawn from the start, hidden: the first choice only shows it. */}
      <LazyBookingFooter
        numberOfSelectedServices={chosenItems.length}
        onBook={book}
        bookTestID="clientCourseBookNowButton"
        hidden={chosenItems.length === 0}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  page: { padding: spacing.l },
});
