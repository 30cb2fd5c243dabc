import { useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RequestState } from '../../api/pipeline/requestState';
import type { RequestError } from '../../api/pipeline/resource';
import { useServerQuery } from '../../api/serverState/serverQueries';
import type {
  ClientCourse,
  ClientCourseList,
  Service,
  ServiceCategory,
  ServiceCategoryList,
  ServiceGroup,
  ServiceGroupList,
  ServiceList,
  Staff,
  StaffList,
} from '../../api/records';
import type { RootState } from '../../core/store/createAppStore';
import { setPrunedSelection } from '../../core/store/selectionSlice';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';
import { useAppSelector } from '../../core/store/store';
import { pruneSelection } from '../../domain/selectionPruning';

export type ServicesAnswers = {
  services: Service[];
  staff: Staff[];
  serviceGroups: ServiceGroup[];
  serviceCategories: ServiceCategory[];
  /** Only a signed-in client has courses. */
  clientCourses?: ClientCourse[];
};

export type ServicesCatalogueState = {
  loading: boolean;
  error?: RequestError;
  answers?: ServicesAnswers;
};

function answersOf(
  services: ServiceList | undefined,
  staff: StaffList | undefined,
  serviceGroups: ServiceGroupList | undefined,
  serviceCategories: ServiceCategoryList | undefined,
  clientCourses: ClientCourseList | undefined,
): ServicesAnswers | undefined {
  if (!services || !staff || !serviceGroups || !serviceCategories) return undefined;
  return {
    services: services.services,
    staff: staff.staffs,
    serviceGroups: serviceGroups.serviceGroups,
    serviceCategories: serviceCategories.serviceCategories,
    clientCourses: clientCourses?.clientCourses,
  };
}

/**
 * The five answers the services screen is drawn from, taken from the cache when another screen
 * has loaded them, else loaded together (when `enabled`); `reload` asks for them all again. Any
 * failure clears every answer. Each catalogue that arrives drops from the stored selection what
 * it no longer has, before it is shown.
 */
export function useServicesCatalogue(enabled: boolean) {
  const loggedIn = useAppSelector(selectIsUserLoggedIn);
  const skip = !enabled;
  const services = useServerQuery('services', { skip });
  const staff = useServerQuery('staffs', { skip });
  const serviceGroups = useServerQuery('serviceGroups', { skip });
  const serviceCategories = useServerQuery('serviceCategories', { skip });
  const clientCourses = useServerQuery('clientCourses', { skip: skip || !loggedIn });
  const parts: { state: RequestState<unknown> }[] = [
    services,
    staff,
    serviceGroups,
    serviceCategories,
    ...(loggedIn ? [clientCourses] : []),
  ];

  const error = parts.find((part) => part.state.error !== undefined)?.state.error;
  const loading = error === undefined && parts.some((part) => part.state.loading);
  const settled = enabled && !loading && error === undefined;

  const answers = useMemo(
    () =>
      answersOf(
        services.state.data,
        staff.state.data,
        serviceGroups.state.data,
        serviceCategories.state.data,
        clientCourses.state.data,
      ),
    [
      services.state.data,
      staff.state.data,
      serviceGroups.state.data,
      serviceCategories.state.data,
      clientCourses.state.data,
    ],
  );

  // Read when the answers come rather than subscribed to, so a change of selection prunes
  // nothing again. Pruned before the screen is painted, so the answers show in the same frame.
  const store = useStore<RootState>();
  const [prunedFor, setPrunedFor] = useState<ServicesAnswers>();
  useLayoutEffect(() => {
    if (!settled || !answers || prunedFor === answers) return;
    const stored = store.getState().selection;
    const pruned = pruneSelection(stored, answers);
    if (pruned !== stored) store.dispatch(setPrunedSelection(pruned));
    // Marks these answers as safe to show; the store's selection is what it synchronised.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPrunedFor(answers);
  }, [settled, answers, prunedFor, store]);

  const reload = async () => {
    await Promise.all([
      services.refetch(),
      staff.refetch(),
      serviceGroups.refetch(),
      serviceCategories.refetch(),
      loggedIn ? clientCourses.refetch() : undefined,
    ]);
  };

  let state: ServicesCatalogueState;
  if (error !== undefined) state = { loading: false, error };
  else if (loading) state = { loading: true };
  // An empty answer is no catalogue: offering nothing would look like a closed salon.
  else if (settled && !answers) state = { loading: false, error: { kind: 'badAnswer' } };
  // Not shown before the selection is pruned: nothing is drawn from a pick that is gone.
  else if (answers && prunedFor !== answers) state = { loading: true };
  else state = { loading: false, answers };
  return { ...state, reload };
}
