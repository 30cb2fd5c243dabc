import { lazy, Suspense, type ComponentType } from 'react';

import { selectBranchId } from '../../core/store/appSlice';
import { devLog } from '../../core/log';
import { useAppSelector } from '../../core/store/store';
import { selectIsUserLoggedIn } from '../../core/store/userSlice';

type SectionProps = { homePage: boolean };

const NothingShown: ComponentType<SectionProps> = () => null;

// Loaded with the appointments tab's chunk: imported here directly, the appointment card and
// rules would be shared by two chunks and so move into the code every start loads. A chunk
// that cannot be fetched hides the section rather than failing the home screen.
const LastAppointment = lazy(() =>
  import('../appointments/appointmentScreens').then(
    (module): { default: ComponentType<SectionProps> } => ({ default: module.LastAppointment }),
    () => {
      devLog.warn('[Home] The last appointment could not be loaded');
      return { default: NothingShown };
    },
  ),
);

/**
 * The signed-in client's last appointment, loaded afresh for each branch: another branch's
 * visit would be booked again in the wrong branch.
 */
export function LastAppointmentSlot({ homePage }: SectionProps) {
  const signedIn = useAppSelector(selectIsUserLoggedIn);
  const branchId = useAppSelector(selectBranchId);
  if (!signedIn) return null;
  return (
    <Suspense fallback={null}>
      <LastAppointment key={branchId ?? ''} homePage={homePage} />
    </Suspense>
  );
}
