import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import type { ClientCourse, ServiceReward } from '../../api/records';
import { useServerQuery } from '../../api/serverState/serverQueries';
import { buildActiveCourses, buildUsedCourses } from '../../domain/activeCourses';
import { displayRemainingCourses } from '../../domain/courseRemaining';
import { Localize } from '../../i18n/localize';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { InformationBox } from '../../ui/controls/InformationBox';
import { ListCell } from '../../ui/controls/ListCell';
import { Routes } from '../../ui/navigation/routes';
import { useRoute } from '../../ui/navigation/screenHooks';
import { LoadingView } from '../../ui/theme/LoadingView';
import { spacing } from '../../ui/theme/spacing';
import { createStyles } from '../../ui/theme/createStyles';
import { serviceRewardParam } from './courseParams';
import { CourseSectionHeading } from './CourseSectionHeading';
import { useCoursesNavigation } from './coursesNavigation';

/**
 * The client's courses, those with units left first, then the used ones. What is left changes
 * with every booking, here or at the salon, so they are asked for afresh each time the screen
 * opens.
 */
export function ClientCourses() {
  const serviceReward = serviceRewardParam(useRoute().params);
  const { state, refetch } = useServerQuery('clientCoursesWithUsed');
  // Asked before the first paint: while the request travels the screen shows loading, so a
  // kept answer is never on show.
  useLayoutEffect(() => {
    void refetch();
  }, [refetch]);

  if (state.loading) return <LoadingView />;
  // An empty answer tells as little as a failed one.
  if (!state.data) return <ErrorScreen onPress={() => void refetch()} />;
  return <CoursesPage courses={state.data.clientCourses} serviceReward={serviceReward} />;
}

type CoursesPageProps = { courses: readonly ClientCourse[]; serviceReward?: ServiceReward };

function CoursesPage({ courses, serviceReward }: CoursesPageProps) {
  const navigation = useCoursesNavigation();
  const open = (course: ClientCourse) =>
    navigation.navigate(Routes.ClientCourseSelection, {
      course,
      ...(serviceReward && { serviceReward }),
    });
  const active = buildActiveCourses(courses);
  const used = buildUsedCourses(courses);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="clientCourses">
      <CourseSectionHeading text={Localize('courses.active')} />
      {active.length > 0 ? (
        <CourseCells courses={active} onOpen={open} />
      ) : (
        <InformationBox text={Localize('courses.noActive')} testID="noActiveCourses" />
      )}
      <CourseSectionHeading text={Localize('courses.used')} />
      {used.length > 0 ? (
        <CourseCells courses={used} onOpen={open} />
      ) : (
        <InformationBox text={Localize('courses.noUsed')} testID="noUsedCourses" />
      )}
    </ScrollView>
  );
}

function CourseCells({
  courses,
  onOpen,
}: {
  courses: readonly ClientCourse[];
  onOpen: (course: ClientCourse) => void;
}) {
  return (
    <>
      {courses.map((course, index) => (
        <ListCell
          // Server ids may repeat; the position keeps keys unique.
          key={`${course.id ?? ''}#${index}`}
          title={course.courseName ?? ''}
          subtitle={displayRemainingCourses(course)}
          showChevron
          border
          onPress={() => onOpen(course)}
          testID={`course_${course.id ?? index}`}
        />
      ))}
    </>
  );
}

const styles = createStyles({
  page: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl },
});
