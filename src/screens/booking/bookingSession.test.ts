/*
 * Runs each booking start through the real view model, the step under test and the real selection
 * reducer, then looks at the resulting state and the next route. Checking the reduced state, not
 * the action list, also covers the order of the actions, since each one is applied to what the one
 * before it left.
 */
import { BookFlowOrigin } from '../../core/analytics/events';
import {
  initialSelectionState,
  selectionReducer,
  UserSelectionSource,
} from '../../core/store/selectionSlice';
import { buildViewModel } from '../../domain/servicesViewModel';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { Routes } from '../../ui/navigation/routes';
import { bookingSessionStep, type BookingStart } from './bookingSession';
import { aoife, serviceCategories, serviceGroups, services, team } from './servicesTestKit';

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));

/**
 * The overrides reach both halves: the staff member goes into the view model as well as into the
 * step, and an override such as origin replaces the default because it is spread last.
 */
function start(selectionIds: string[], overrides: Partial<BookingStart> = {}) {
  const viewModel = buildViewModel(
    services,
    team,
    serviceCategories,
    serviceGroups,
    selectionIds,
    overrides.staff,
  );
  const step = bookingSessionStep({
    viewModel,
    selectionIds,
    origin: BookFlowOrigin.HomePage,
    ...overrides,
  });
  // A stale selection from an earlier booking must not leak into the new session.
  const stale = { ...initialSelectionState, rescheduleOriginalDate: '2024-01-05' };
  // Starting from the stale state shows that the first action resets it; from a fresh state a
  // missing reset would go unnoticed.
  return { next: step.next, selection: step.actions.reduce(selectionReducer, stale) };
}

describe('bookingSessionStep', () => {
  // The number of ids does not decide the route: one linked id stands for two services and goes to
  // the per-service list, while a package's two option ids are one entry and go to the single
  // staff choice.
  it.each([
    ['one service', ['svc-cut'], Routes.StaffSelection],
    ['two services', ['svc-cut', 'svc-blow-dry'], Routes.StaffListPerService],
    [
      'one service with its linked finish',
      ['svc-root-tint_link_svc-blow-dry'],
      Routes.StaffListPerService,
    ],
    [
      'one package',
      ['grp-hands-and-feet_option_opt-svc-manicure', 'grp-hands-and-feet_option_opt-svc-pedicure'],
      Routes.StaffSelection,
    ],
  ])('goes on to the staff choice that fits %s', (_, picks, next) => {
    expect(start(picks).next).toBe(next);
  });

  it('stores the services, linked finish after its service, and the packages with their options', () => {
    const { selection } = start([
      'svc-root-tint_link_svc-blow-dry',
      'grp-colour-refresh_option_opt-svc-full-head',
      'grp-colour-refresh_option_opt-svc-curls',
    ]);
    expect(selection.source).toBe(UserSelectionSource.HomePageServices);
    expect(selection.rescheduleOriginalDate).toBeUndefined();
    // One linked pick becomes two entries, and the package's options stay out of this list.
    expect(selection.selectedServices.map((entry) => entry.service.id)).toEqual([
      'svc-root-tint',
      'svc-blow-dry',
    ]);
    expect(selection.selectedServiceGroups).toHaveLength(1);
    expect(selection.selectedServiceGroups[0].options.map((option) => option.id)).toEqual([
      'opt-svc-full-head',
      'opt-svc-curls',
    ]);
  });

  it('with a staff member chosen first, prefers them for every entry and opens the times', () => {
    const { next, selection } = start(['svc-cut', 'svc-blow-dry'], { staff: aoife });
    // Two services would otherwise lead to StaffListPerService; the chosen staff member takes
    // precedence.
    expect(next).toBe(Routes.ViewAvailability);
    expect(selection.source).toBe(UserSelectionSource.HomePageStaff);
    expect(selection.selectedServices.map((entry) => entry.preferredStaff?.id)).toEqual([
      aoife.id,
      aoife.id,
    ]);
  });

  it('keeps the reward being redeemed', () => {
    const reward = { id: 'reward-1', name: 'Free blow-dry', points: 100 };
    expect(start(['svc-blow-dry'], { serviceReward: reward }).selection.selectedServiceReward).toBe(
      reward,
    );
    // Without a reward no reward action is added, so the field stays unset.
    expect(start(['svc-blow-dry']).selection.selectedServiceReward).toBeUndefined();
  });

  it('takes a staff profile as the source', () => {
    // A staff member is given here too, yet the source is not HomePageStaff: the origin decides
    // first.
    const { selection } = start(['svc-cut'], { staff: aoife, origin: BookFlowOrigin.StaffProfile });
    expect(selection.source).toBe(UserSelectionSource.StaffProfile);
  });
});
