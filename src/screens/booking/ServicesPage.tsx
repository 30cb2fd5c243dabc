import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { ServiceReward, Staff } from '../../api/records';
import type { BookFlowOrigin } from '../../core/analytics/events';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { buildActiveCourses } from '../../domain/activeCourses';
import { finishServicesOnly, hasBookableServices } from '../../domain/selectedEntries';
import type {
  CategoryRowViewModel,
  CategoryViewModel,
  ServicesViewModel,
} from '../../domain/serviceRows';
import { buildViewModel } from '../../domain/servicesViewModel';
import { todayInAppTimezone } from '../../domain/specialOfferRules';
import { Localize } from '../../i18n/localize';
import { EmptyStateView } from '../../ui/controls/EmptyStateView';
import { Routes } from '../../ui/navigation/routes';
import { spacing } from '../../ui/theme/spacing';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { BookingFooter } from './BookingFooter';
import { bookingSessionStep } from './bookingSession';
import { CoursesEntry } from './CoursesEntry';
import { ServiceCell } from './ServiceCell';
import { ServicesCategoryHeader } from './ServicesCategoryHeader';
import { useServicesNavigation } from './servicesNavigation';
import { changedSelectionIds, currentRow, rowTapOutcome } from './serviceTaps';
import type { ServicesAnswers } from './useServicesCatalogue';

type ServicesPageProps = {
  answers: ServicesAnswers;
  staff?: Staff;
  origin: BookFlowOrigin;
  serviceReward?: ServiceReward;
  openFirstCategorySection: boolean;
};

type CategorySection = {
  category: CategoryViewModel;
  index: number;
  /** The rows drawn: none while the category is closed. */
  data: CategoryRowViewModel[];
};

function emptyBody(staff: Staff | undefined): string {
  const body = Localize('services.emptySearchBody');
  return staff ? `${body} ${Localize('global.with')} ${staff.firstName ?? ''}` : body;
}

/** The loaded catalogue: the client's picks, the categories, and the way on to book them. */
export function ServicesPage({
  answers,
  staff,
  origin,
  serviceReward,
  openFirstCategorySection,
}: ServicesPageProps) {
  const navigation = useServicesNavigation();
  const dispatch = useAppDispatch();
  const theme = useCurrentAppTheme();
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  const [selectionIds, setSelectionIds] = useState<string[]>([]);
  const [openIndex, setOpenIndex] = useState(openFirstCategorySection ? 0 : undefined);

  // Which offers still run is settled once per loaded catalogue (the page is drawn afresh for
  // each): working out today's date in the branch's time zone is slow enough to feel on a tap.
  const [today] = useState(todayInAppTimezone);
  const viewModelFor = useCallback(
    (ids: readonly string[]) =>
      buildViewModel(
        answers.services,
        answers.staff,
        answers.serviceCategories,
        answers.serviceGroups,
        ids,
        staff,
        today,
      ),
    [answers, staff, today],
  );
  // Built afresh on every redraw; the rows the catalogue alone decides are reused.
  const viewModel = viewModelFor(selectionIds);

  // The cells keep the handlers of their first drawing, so the handlers read the latest state.
  const latest = useRef({ viewModel, selectionIds, viewModelFor });
  useLayoutEffect(() => {
    latest.current = { viewModel, selectionIds, viewModelFor };
  });

  // Also handed to the finish and package screens, which report their choice through it.
  const changeSelection = useCallback((adding: boolean, ids: string[]) => {
    setSelectionIds((previous) => changedSelectionIds(previous, adding, ids));
  }, []);

  const onRowPress = useCallback(
    (selects: boolean, drawn: CategoryRowViewModel) => {
      const current = latest.current.viewModel;
      const outcome = rowTapOutcome(selects, currentRow(current, drawn));
      if (outcome.kind === 'chooseOptions') {
        navigation.navigate(Routes.ServiceGroupOptionsSelection, {
          title: outcome.serviceGroup.name ?? '',
          serviceGroup: outcome.serviceGroup,
          onServiceSelection: changeSelection,
        });
      } else if (outcome.kind === 'chooseFinish') {
        navigation.navigate(Routes.FinishSelection, {
          originalService: outcome.service,
          services: finishServicesOnly(current),
          onFinishSelection: changeSelection,
        });
      } else {
        changeSelection(outcome.adding, outcome.selectionIds);
      }
    },
    [navigation, changeSelection],
  );

  const openDescription = useCallback(
    (row: CategoryRowViewModel) =>
      navigation.navigate(Routes.ServiceDescription, {
        title: row.name ?? '',
        description: row.description ?? '',
      }),
    [navigation],
  );

  const startBooking = useCallback(
    (booked: ServicesViewModel, ids: readonly string[]) => {
      const step = bookingSessionStep({
        viewModel: booked,
        selectionIds: ids,
        staff,
        origin,
        serviceReward,
      });
      step.actions.forEach(dispatch);
      navigation.navigate(step.next);
    },
    [dispatch, navigation, staff, origin, serviceReward],
  );

  const book = useCallback(() => {
    const { viewModel: current, selectionIds: ids } = latest.current;
    if (!current.requiresFinishSelection) {
      startBooking(current, ids);
      return;
    }
    // A finish is still needed: the one confirmed is added and booking goes on with it.
    navigation.navigate(Routes.FinishSelection, {
      services: finishServicesOnly(current),
      onFinishSelection: (adding, finishIds) => {
        if (!adding) return;
        const withFinish = changedSelectionIds(latest.current.selectionIds, true, finishIds);
        setSelectionIds(withFinish);
        startBooking(latest.current.viewModelFor(withFinish), withFinish);
      },
    });
  }, [navigation, startBooking]);

  const toggleCategory = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? undefined : index));
  }, []);

  const renderItem = useCallback<SectionListRenderItem<CategoryRowViewModel, CategorySection>>(
    ({ item }) =>
      item.hideFromOnlineBooking ? (
        // A finish already linked to a service is not offered a second time.
        <View />
      ) : (
        <View style={styles.row}>
          <ServiceCell
            row={item}
            selected={item.selected}
            onRowPress={onRowPress}
            onDescriptionPress={openDescription}
            testID={`service_${item.id}`}
          />
        </View>
      ),
    [onRowPress, openDescription],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CategorySection }) => (
      <ServicesCategoryHeader
        id={section.category.id}
        index={section.index}
        name={section.category.name}
        numberOfRows={section.category.services.length}
        numberOfSelectedServices={section.category.numberOfSelectedServices}
        open={section.data.length > 0}
        onToggle={toggleCategory}
      />
    ),
    [toggleCategory],
  );

  const ruleColor = theme.colors.grey7;
  const renderSectionFooter = useCallback(
    ({ section }: { section: CategorySection }) =>
      section.data.length > 0 ? (
        <View style={[styles.rule, { backgroundColor: ruleColor }]} />
      ) : null,
    [ruleColor],
  );

  if (!hasBookableServices(viewModel)) {
    return <EmptyStateView title={Localize('services.emptySearchTitle')} body={emptyBody(staff)} />;
  }

  const courses = answers.clientCourses;
  const showsCourses =
    loggedIn && !staff && courses !== undefined && buildActiveCourses(courses).length > 0;
  const sections: CategorySection[] = viewModel.categories.map((category, index) => ({
    category,
    index,
    data: index === openIndex ? category.services : [],
  }));

  return (
    <View style={styles.screen}>
      <SectionList
        testID="servicesList"
        sections={sections}
        extraData={openIndex}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        // Closed categories are short headers: a phone's screen holds a score of them.
        initialNumToRender={20}
        ListHeaderComponent={
          showsCourses ? (
            <View style={styles.row}>
              <CoursesEntry
                onPress={() => navigation.navigate(Routes.ClientCourses, { serviceReward })}
              />
            </View>
          ) : null
        }
      />
      {selectionIds.length > 0 && (
        <BookingFooter
          numberOfSelectedServices={viewModel.numberOfSelectedServices}
          totalPrice={viewModel.totalPrice}
          onBook={book}
        />
      )}
    </View>
  );
}

// Server ids may repeat; the position keeps keys unique.
const rowKey = (row: CategoryRowViewModel, index: number) => `${row.id}#${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingHorizontal: spacing.l },
  rule: { height: 1, marginTop: spacing.s },
});
