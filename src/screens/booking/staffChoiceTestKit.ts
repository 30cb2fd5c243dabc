/*
 * Fixture staff, services and packages for the staff screens' tests, with a fake request function
 * for the staff list. The team mixes plain members with ones that are hidden, archived,
 * disqualified from a service or excluded from a package, and those links are made by id.
 * staffAnswers plays a script of replies in order, so a test can let a first load fail and a retry
 * succeed.
 */
import type { Resource } from '../../api/pipeline/resource';
import type { Service, ServiceGroup, Staff } from '../../api/records';
import {
  makeGroup,
  makeItem,
  makeOption,
  makeService,
  makeStaff,
} from '../../domain/catalogueFixtures';

// A small team and menu for the staff screens' tests, after the Dublin branch's cases.

export const aoife = makeStaff({
  id: 'dub-aoife',
  firstName: 'Aoife',
  imageUrl100: 'https://img.example/aoife-100.png',
  imageUrl500: 'https://img.example/aoife-500.png',
  category: { id: 'senior', name: 'Senior stylist' },
});
/**
 * The disqualified id is that of balayage below; the two must stay equal for the case to hold.
 */
export const ciaran = makeStaff({
  id: 'dub-ciaran',
  firstName: 'Ciaran',
  disqualifiedServiceIds: ['svc-balayage'],
  category: { id: 'stylist', name: 'Stylist' },
});
export const niamh = makeStaff({
  id: 'dub-niamh',
  firstName: 'Niamh',
  category: { id: 'graduate', name: 'Graduate' },
});
export const finn = makeStaff({
  id: 'dub-finn',
  firstName: 'Finn',
  hiddenFromOnlineBookings: true,
  category: { id: 'senior', name: 'Senior stylist' },
});
export const orla = makeStaff({
  id: 'dub-orla',
  firstName: 'Orla',
  isArchived: true,
  category: { id: 'stylist', name: 'Stylist' },
});
/**
 * Finn and Orla are in the list although one is hidden from online bookings and the other
 * archived, so leaving them out is up to the code under test.
 */
export const team: Staff[] = [ciaran, aoife, niamh, finn, orla];

/**
 * There is no price row for the stylist category, so Ciaran has only the base price of 55 here.
 */
export const cutAndBlowDry: Service = makeService({
  id: 'svc-cut-blow-dry',
  name: 'Cut & blow-dry',
  price: 55,
  staffCategoryPrices: [
    { staffCategoryId: 'senior', price: 68 },
    { staffCategoryId: 'graduate', price: 42 },
  ],
});
export const balayage: Service = makeService({ id: 'svc-balayage', name: 'Balayage', price: 120 });

const tint = makeOption({
  id: 'opt-root-tint',
  price: 50,
  service: makeService({ id: 'svc-root-tint', name: 'Root tint', price: 50 }),
  staffCategoryPrices: [{ staffCategoryId: 'senior', price: 65 }],
});
const blowDry = makeOption({
  id: 'opt-blow-dry',
  price: 20,
  service: makeService({ id: 'svc-blow-dry', name: 'blow-dry', price: 20 }),
});
export const colourRefresh: ServiceGroup = makeGroup({
  id: 'grp-colour-refresh',
  name: 'Colour refresh',
  items: [makeItem(true, [tint]), makeItem(false, [blowDry])],
  excludedStaffIds: ['dub-niamh'],
});
/**
 * The first option of each item, in item order: the root tint, then the blow-dry.
 */
export const colourRefreshOptions = colourRefresh.items.map((item) => item.options[0]);

export const treatmentDuo: ServiceGroup = makeGroup({
  id: 'grp-treatment-duo',
  name: 'Treatment duo',
  items: [makeItem(false, [blowDry])],
});

/** Serves the staff list (or the given failure) for the mocked request pipeline. */
export function staffAnswers(
  answers: readonly (Staff[] | 'fail' | 'empty')[],
): (resource: Resource) => Promise<unknown> {
  // Copied because shift below uses the list up, and the caller's array must stay whole.
  const queue = [...answers];
  return async (resource) => {
    if (resource.path !== 'staffs') throw { status: 404 };
    // The last answer is never removed, so it repeats: with 'fail' then a team, the first request
    // fails and each later one gets the team.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer === 'fail') throw { status: 500, message: 'down' };
    if (answer === 'empty') return undefined;
    return { staffs: answer };
  };
}
