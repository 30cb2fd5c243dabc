import type { RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { flagParam } from '../../ui/navigation/routeParams';
import { useRoute } from '../../ui/navigation/screenHooks';
import type { Staff } from '../../api/records';
import { BookFlowOrigin } from '../../core/analytics/events';
import { Localize } from '../../i18n/localize';
import { Routes, type HomeStackParamList } from '../../ui/navigation/routes';
import { ServicesScreen } from './ServicesScreen';
import { StaffList } from './StaffList';
import { useStaffChoiceNavigation } from './staffChoiceNavigation';
import { TwoSegmentView } from './TwoSegmentView';

type StaffAndServicesRoute = RouteProp<HomeStackParamList, Routes.StaffAndServices>;

/** The booking's start: the services, or a staff member first, side by side. */
export function StaffAndServices() {
  const navigation = useStaffChoiceNavigation();
  const openFirstCategorySection = flagParam(
    useRoute<StaffAndServicesRoute>().params,
    'openFirstCategorySection',
  );

  // The embedded services screen titles this route too; this title is set after it and stands.
  useLayoutEffect(() => {
    navigation.setOptions({ title: Localize('service.title.booking') });
  }, [navigation]);

  // A staff member chosen first: the services are offered and priced for them, and booking
  // them goes straight on to that staff member's times.
  const bookWith = useCallback(
    (staff: Staff) =>
      navigation.navigate(Routes.Services, { origin: BookFlowOrigin.HomePage, staff }),
    [navigation],
  );

  return (
    <TwoSegmentView
      segments={[
        {
          title: Localize('staffAndService.services'),
          testID: 'servicesSegment',
          renderPage: () => (
            <ServicesScreen
              origin={BookFlowOrigin.HomePage}
              openFirstCategorySection={openFirstCategorySection === true}
            />
          ),
        },
        {
          title: Localize('staffAndService.staff'),
          testID: 'staffSegment',
          renderPage: () => <StaffList onStaffPress={bookWith} />,
        },
      ]}
    />
  );
}
