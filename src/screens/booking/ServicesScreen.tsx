import { useLayoutEffect, useRef } from 'react';
import { enum_ } from 'valibot';

import { useRoute } from '../../ui/navigation/screenHooks';
import type { ServiceReward, Staff } from '../../api/records';
import { BookFlowOrigin } from '../../core/analytics/events';
import { isJsonObject } from '../../core/json';
import { selectBranch } from '../../core/store/modelSlice';
import { useAppSelector } from '../../core/store/store';
import { isOnlineBookingEnabled } from '../../domain/branchRules';
import { Localize } from '../../i18n/localize';
import { LazyBookingClosedScreen } from '../../ui/controls/LazyBookingClosedScreen';
import { ErrorScreen } from '../../ui/controls/ErrorScreen';
import { flagParam, recordParam, routeParam } from '../../ui/navigation/routeParams';
import { LoadingView } from '../../ui/theme/LoadingView';
import { ServicesPage } from './ServicesPage';
import { useServicesNavigation } from './servicesNavigation';
import { useServicesCatalogue } from './useServicesCatalogue';

/**
 * The inputs a screen that shows the services inside itself may pass; each one it leaves out
 * is read from the route's parameters (those of the embedding route, when embedded).
 */
export type ServicesScreenProps = {
  /** A staff member chosen before the services: only what they do is offered, at their prices. */
  staff?: Staff;
  origin?: BookFlowOrigin;
  /** The loyalty reward being redeemed in this booking. */
  serviceReward?: ServiceReward;
  /** The first category (the special offers, when there are any) starts open. */
  openFirstCategorySection?: boolean;
};

// A parameter of the wrong kind is left out rather than drawn from.
const StaffParam = recordParam<Staff>((staff) => isJsonObject(staff.category));
const RewardParam = recordParam<ServiceReward>();
const OriginParam = enum_(BookFlowOrigin);

function servicesTitle(staff: Staff | undefined): string {
  if (!staff) return Localize('categories.title');
  return `${Localize('service.bookWith')} ${staff.firstName ?? ''}`;
}

/** The services, packages and offers of the branch, by category, and the booking footer. */
export function ServicesScreen(props: ServicesScreenProps) {
  const { params } = useRoute();
  const staff = props.staff ?? routeParam(StaffParam, params, 'staff');
  const origin =
    props.origin ?? routeParam(OriginParam, params, 'origin') ?? BookFlowOrigin.HomePage;
  const serviceReward = props.serviceReward ?? routeParam(RewardParam, params, 'serviceReward');
  const openFirstCategorySection =
    props.openFirstCategorySection ?? flagParam(params, 'openFirstCategorySection') === true;

  // Set once, on first layout. Embedded, this titles the embedding route, which may set its
  // own title afterwards.
  const navigation = useServicesNavigation();
  const titled = useRef(false);
  useLayoutEffect(() => {
    if (titled.current) return;
    titled.current = true;
    navigation.setOptions({ title: servicesTitle(staff) });
  }, [navigation, staff]);

  const bookingEnabled = isOnlineBookingEnabled(useAppSelector(selectBranch));
  const { loading, error, answers, reload } = useServicesCatalogue(bookingEnabled);

  if (!bookingEnabled) return <LazyBookingClosedScreen />;
  if (loading) return <LoadingView />;
  if (error) return <ErrorScreen onPress={reload} />;
  if (!answers) return null;
  return (
    <ServicesPage
      answers={answers}
      staff={staff}
      origin={origin}
      serviceReward={serviceReward}
      openFirstCategorySection={openFirstCategorySection}
    />
  );
}
