import { useCallback, useMemo, useState } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';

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
import { bookingSessionStep } from './bookingSession';
import { CoursesEntry } from './CoursesEntry';
import { BookingFooterSlot, CategoryHeaderSlot, ServiceRowSlot } from './ServicesListSlots';
import { useServicesNavigation } from './servicesNavigation';
import { createServicesPicks, rowPlaces, type RowPlace } from './servicesPicks';
import { currentRow, rowTapOutcome } from './serviceTaps';
import type { ServicesAnswers } from './useServicesCatalogue';
import { createStyles } from '../../ui/theme/createStyles';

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
  data: RowPlace[];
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
  // The picks live outside React's state, so that a tap redraws only the parts that read what
  // changed. New inputs (another staff member) keep the picks made so far.
  const [picks, setPicks] = useState(() => createServicesPicks(viewModelFor));
  const [picksFor, setPicksFor] = useState(() => viewModelFor);
  if (picksFor !== viewModelFor) {
    setPicksFor(() => viewModelFor);
    setPicks(createServicesPicks(viewModelFor, picks.state().selectionIds));
  }

  // Also handed to the finish and package screens, which report their choice through it.
  const changeSelection = useCallback(
    (adding: boolean, ids: string[]) => picks.change(adding, ids),
    [picks],
  );

  const onRowPress = useCallback(
    (selects: boolean, drawn: CategoryRowViewModel) => {
      const current = picks.state().viewModel;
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
    [picks, navigation, changeSelection],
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
    const { viewModel: current, selectionIds: ids } = picks.state();
    if (!current.requiresFinishSelection) {
      startBooking(current, ids);
      return;
    }
    // A finish is still needed: the one confirmed is added and booking goes on with it.
    navigation.navigate(Routes.FinishSelection, {
      services: finishServicesOnly(current),
      onFinishSelection: (adding, finishIds) => {
        if (!adding) return;
        picks.change(true, finishIds);
        const withFinish = picks.state();
        startBooking(withFinish.viewModel, withFinish.selectionIds);
      },
    });
  }, [picks, navigation, startBooking]);

  const toggleCategory = useCallback((index: number) => {
    setOpenIndex((open) => (open === index ? undefined : index));
  }, []);

  const renderItem = useCallback<SectionListRenderItem<RowPlace, CategorySection>>(
    ({ item }) => (
      <ServiceRowSlot
        picks={picks}
        place={item}
        onRowPress={onRowPress}
        onDescriptionPress={openDescription}
      />
    ),
    [picks, onRowPress, openDescription],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: CategorySection }) => (
      <CategoryHeaderSlot
        picks={picks}
        id={section.category.id}
        index={section.index}
        name={section.category.name}
        numberOfRows={section.category.services.length}
        open={section.data.length > 0}
        onToggle={toggleCategory}
      />
    ),
    [picks, toggleCategory],
  );

  const ruleColor = theme.colors.grey7;
  const renderSectionFooter = useCallback(
    ({ section }: { section: CategorySection }) =>
      section.data.length > 0 ? (
        <View style={[styles.rule, { backgroundColor: ruleColor }]} />
      ) : null,
    [ruleColor],
  );

  // The categories and their rows do not change with the picks: the list is drawn again only
  // when a category opens or closes.
  const catalogue = useMemo(() => {
    const { viewModel } = picks.state();
    return { viewModel, places: rowPlaces(viewModel) };
  }, [picks]);
  const sections = useMemo(
    () =>
      catalogue.viewModel.categories.map((category, index): CategorySection => ({
        category,
        index,
        data: index === openIndex ? catalogue.places[index] : [],
      })),
    [catalogue, openIndex],
  );

  const courses = answers.clientCourses;
  const showsCourses =
    loggedIn && !staff && courses !== undefined && buildActiveCourses(courses).length > 0;
  const coursesEntry = useMemo(
    () =>
      showsCourses ? (
        <View style={styles.row}>
          <CoursesEntry
            onPress={() => navigation.navigate(Routes.ClientCourses, { serviceReward })}
          />
        </View>
      ) : null,
    [showsCourses, navigation, serviceReward],
  );

  if (!hasBookableServices(catalogue.viewModel)) {
    return <EmptyStateView title={Localize('services.emptySearchTitle')} body={emptyBody(staff)} />;
  }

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
        // Closed categories are short headers: a phone's screen holds a score of them. A tap
        // passes by every cell drawn, so only a screen's height either side is kept drawn.
        initialNumToRender={20}
        windowSize={3}
        ListHeaderComponent={coursesEntry}
      />
      <BookingFooterSlot picks={picks} onBook={book} />
    </View>
  );
}

// Server ids may repeat; the position keeps keys unique.
const rowKey = (place: RowPlace, index: number) => `${place.id}#${index}`;

const styles = createStyles({
  screen: { flex: 1 },
  row: { paddingHorizontal: spacing.l },
  rule: { height: 1, marginTop: spacing.s },
});
