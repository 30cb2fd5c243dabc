/*
 * Follows a tap on a service row from the outcome it gives to the changed list of picks, and back
 * into a rebuilt view model. Rows come from the real view model and the shared catalogue, so a
 * row's state always stems from the picks it was built with. The picks are the only state carried
 * from step to step.
 */
import { buildViewModel } from '../../domain/servicesViewModel';
import type { CategoryRowViewModel, ServicesViewModel } from '../../domain/serviceRows';
import { setGlobalLocale } from '../../i18n/globalLocale';
import { changedSelectionIds, currentRow, rowTapOutcome } from './serviceTaps';
import { serviceCategories, serviceGroups, services, team } from './servicesTestKit';

beforeAll(() => setGlobalLocale({ lang: 'en', country: 'IE' }));

/**
 * A view model is a snapshot of its picks, so each change of picks needs a new one.
 */
const viewModelWith = (selectionIds: string[]) =>
  buildViewModel(services, team, serviceCategories, serviceGroups, selectionIds);

/**
 * Throws with the id when the catalogue has no such row, so a mistyped id does not surface later
 * as a puzzling undefined.
 */
function rowOf(viewModel: ServicesViewModel, id: string): CategoryRowViewModel {
  const row = viewModel.categories.flatMap((c) => c.services).find((r) => r.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

describe('rowTapOutcome', () => {
  it.each([
    ['a plain service', [], 'svc-cut', { kind: 'change', adding: true, selectionIds: ['svc-cut'] }],
    ['a service needing a finish, none chosen', [], 'svc-root-tint', { kind: 'chooseFinish' }],
    [
      'a service needing a finish once a finish is chosen',
      ['svc-full-head_link_svc-blow-dry'],
      'svc-root-tint',
      { kind: 'change', adding: true, selectionIds: ['svc-root-tint'] },
    ],
    [
      'a finish',
      [],
      'svc-blow-dry',
      { kind: 'change', adding: true, selectionIds: ['svc-blow-dry'] },
    ],
    ['a package with choices', [], 'grp-colour-refresh', { kind: 'chooseOptions' }],
    [
      'a package without choices',
      [],
      'grp-hands-and-feet',
      {
        kind: 'change',
        adding: true,
        selectionIds: [
          'grp-hands-and-feet_option_opt-svc-manicure',
          'grp-hands-and-feet_option_opt-svc-pedicure',
        ],
      },
    ],
  ])('selecting %s', (_, picks, id, outcome) => {
    // toMatchObject lets an outcome carry fields beyond those listed; the unselecting cases below
    // use toEqual and allow none.
    expect(rowTapOutcome(true, rowOf(viewModelWith(picks), id))).toMatchObject(outcome);
  });

  it.each([
    ['a service', ['svc-cut'], 'svc-cut', ['svc-cut']],
    [
      'a package, by its chosen options only',
      ['grp-colour-refresh_option_opt-svc-full-head', 'grp-colour-refresh_option_opt-svc-curls'],
      'grp-colour-refresh',
      ['grp-colour-refresh_option_opt-svc-full-head', 'grp-colour-refresh_option_opt-svc-curls'],
    ],
  ])('unselecting %s', (_, picks, id, removed) => {
    // The row is built with its picks in place, since the ids to remove are those of the options
    // chosen in it, not all the package offers.
    expect(rowTapOutcome(false, rowOf(viewModelWith(picks), id))).toEqual({
      kind: 'change',
      adding: false,
      selectionIds: removed,
    });
  });
});

describe('changing the picks', () => {
  it('removing a service with a linked finish drops the link and shows the finish again', () => {
    const picks = ['svc-cut', 'svc-root-tint_link_svc-blow-dry'];
    expect(viewModelWith(picks).numberOfSelectedServices).toBe(2);
    // Removal is asked for by the bare service id, yet it must also match the stored pick that has
    // the finish linked to it. An exact comparison would leave that pick behind.
    const after = changedSelectionIds(picks, false, ['svc-root-tint']);
    expect(after).toEqual(['svc-cut']);
    const finish = rowOf(viewModelWith(after), 'svc-blow-dry');
    // The finish becomes an ordinary row again, bookable by itself and not selected.
    expect(finish.hideFromOnlineBooking).toBe(false);
    expect(finish.selected).toBe(false);
  });

  it('adds at the end', () => {
    expect(changedSelectionIds(['a'], true, ['b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('unselecting a one-tap package removes every option it added', () => {
    const row = rowOf(viewModelWith([]), 'grp-hands-and-feet');
    const added = rowTapOutcome(true, row);
    // Narrows the outcome's type so that selectionIds can be read, and fails at once if the tap
    // opened a choice instead.
    if (added.kind !== 'change') throw new Error('expected a change');
    const picks = changedSelectionIds(['svc-cut'], true, added.selectionIds);
    // The row is looked up again from the new picks; the one found earlier still shows the package
    // as unselected.
    const removed = rowTapOutcome(false, rowOf(viewModelWith(picks), 'grp-hands-and-feet'));
    if (removed.kind !== 'change') throw new Error('expected a change');
    // Both option ids are gone and the unrelated svc-cut stays.
    expect(changedSelectionIds(picks, false, removed.selectionIds)).toEqual(['svc-cut']);
  });
});

describe('currentRow', () => {
  it('finds the row of the newer view model, and keeps a row that is gone', () => {
    const drawn = rowOf(viewModelWith([]), 'svc-root-tint');
    const newer = viewModelWith(['svc-full-head_link_svc-blow-dry']);
    // The drawn row dates from before a finish was chosen and would still ask for one; its newer
    // version does not.
    expect(currentRow(newer, drawn).requiresUserSelection).toBe(false);
    // With no match in the view model, the row passed in comes back, so the caller always has a
    // row to work with.
    expect(currentRow(viewModelWith([]), { ...drawn, id: 'svc-gone' }).id).toBe('svc-gone');
  });
});
