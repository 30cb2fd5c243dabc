/*
 * Shows a sheet on which the client picks a single finish and confirms it. FinishSelection reads
 * the route's parameters and leaves at once if the services are absent; otherwise FinishChoice
 * keeps the pick and draws the rows. Nothing is reported while the client chooses: only the footer
 * button closes the sheet and hands the resulting id to onFinishSelection.
 */
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { actionParam, listParam, recordParam, routeParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';
import { linkedSelectionId } from '../../domain/selectionIds';
import type { ServiceRowViewModel } from '../../domain/serviceRows';
import { Localize } from '../../i18n/localize';
import { EmptyStateView } from '../../ui/controls/EmptyStateView';
import { MainButton, MainButtonType } from '../../ui/controls/MainButton';
import { Routes } from '../../ui/navigation/routes';
import { spacing } from '../../ui/theme/spacing';
import { GoBackAtOnce } from './GoBackAtOnce';
import { ServiceCell } from './ServiceCell';
import { useServicesNavigation, type ServicesRoutes } from './servicesNavigation';
import { SheetFooter } from './SheetFooter';
import { createStyles } from '../../ui/theme/createStyles';

type FinishParams = ServicesRoutes[Routes.FinishSelection];

const ServicesParam = listParam<ServiceRowViewModel>();
const ServiceParam = recordParam<ServiceRowViewModel>();

/** The choice of one finish, for the service that needs it or for the whole booking. */
export function FinishSelection() {
  const { params } = useRoute();
  const services = routeParam(ServicesParam, params, 'services');
  // Opened without its finishes (a restored or mistyped route): nothing to choose from.
  if (!services) return <GoBackAtOnce />;
  // An empty list is not an absent one: it passes the check above, and FinishChoice answers it
  // with a message.
  return (
    <FinishChoice
      services={services}
      originalService={routeParam(ServiceParam, params, 'originalService')}
      onFinishSelection={actionParam<FinishParams['onFinishSelection']>(
        params,
        'onFinishSelection',
      )}
    />
  );
}

/**
 * With originalService the finish belongs to that service; without it, the finish is reported on
 * its own.
 */
type FinishChoiceProps = {
  services: ServiceRowViewModel[];
  originalService?: ServiceRowViewModel;
  onFinishSelection?: FinishParams['onFinishSelection'];
};

function FinishChoice({ services, originalService, onFinishSelection }: FinishChoiceProps) {
  const navigation = useServicesNavigation();
  // Only the id is kept, and the row is looked up again on each render. If the services no longer
  // hold that id, chosen is undefined and the button is disabled.
  const [chosenId, setChosenId] = useState<string>();
  const chosen = services.find((row) => row.id === chosenId);

  // One id is held at a time, so ticking a second finish replaces the first, and unticking a row
  // clears the choice.
  const choose = useCallback(
    (selects: boolean, row: ServiceRowViewModel) => setChosenId(selects ? row.id : undefined),
    [],
  );
  const openDescription = useCallback(
    (row: ServiceRowViewModel) =>
      navigation.navigate(Routes.ServiceDescription, {
        title: row.name ?? '',
        description: row.description ?? '',
      }),
    [navigation],
  );
  // Depends on chosenId, so a new choice yields a new renderer and the ticks follow it.
  const renderItem = useCallback<ListRenderItem<ServiceRowViewModel>>(
    ({ item }) => (
      <ServiceCell
        row={item}
        selected={item.id === chosenId}
        onRowPress={choose}
        onDescriptionPress={openDescription}
        testID={`finish_${item.id}`}
      />
    ),
    [chosenId, choose, openDescription],
  );

  // The sheet closes before it reports: the report may open the next step of the booking,
  // and a step opened while the sheet is still up would be the one closed by its going back.
  const confirm = () => {
    navigation.goBack();
    // Without a callback or a chosen row the sheet has simply closed, and nothing is reported.
    if (onFinishSelection && chosen) {
      // For a service's own finish the id is built from both ids, so the selection keeps the link
      // between them; otherwise it is the finish's id alone. Either way the callback receives true
      // and a list of one.
      const id = originalService ? linkedSelectionId(originalService.id, chosen.id) : chosen.id;
      onFinishSelection(true, [id]);
    }
  };

  // This return must stay below the hooks above, since React needs them to run in the same order
  // on every render.
  if (services.length === 0) {
    // A service marked as needing a finish in a salon that offers none.
    return (
      <EmptyStateView
        title={Localize('services.emptySearchTitle')}
        body={Localize('services.emptySearchBody')}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={services}
        extraData={chosenId}
        keyExtractor={finishKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
      <SheetFooter>
        <MainButton
          type={MainButtonType.footer}
          disable={chosen === undefined}
          onPress={confirm}
          testID="finishSelectionButton"
        >
          {Localize(chosen ? 'services.finish.addFinish' : 'services.finish.chooseFinish')}
        </MainButton>
      </SheetFooter>
    </View>
  );
}

/**
 * The index keeps keys distinct when an id occurs twice: rows with id 12 at positions 0 and 3
 * become 12#0 and 12#3.
 */
const finishKey = (row: ServiceRowViewModel, index: number) => `${row.id}#${index}`;

const styles = createStyles({
  screen: { flex: 1 },
  content: { padding: spacing.l },
});
