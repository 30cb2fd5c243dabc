/*
 * Fixture records for the services screens' tests, with a fake request function that serves them.
 * The records are built from one another: services are given a category, package options wrap a
 * service, and courses hold one. catalogueAnswers starts from the whole default menu, lets a test
 * replace, empty or fail single answers, and returns an async function that picks its reply by the
 * resource's path.
 */
import type { Resource } from '../../api/pipeline/resource';
import type {
  ClientCourse,
  Service,
  ServiceCategory,
  ServiceGroup,
  Staff,
} from '../../api/records';
import {
  makeGroup,
  makeItem,
  makeOption,
  makeService,
  makeStaff,
} from '../../domain/catalogueFixtures';
import { IS_FINISH_CATEGORY_ID, REQUIRES_FINISH_CATEGORY_ID } from '../../domain/serviceFinish';

// A small menu for the services screens' tests, after the Dublin branch's cases: services
// that need a finish, finishes, a package with choices, one without, and a running offer.

export const aoife = makeStaff({
  id: 'dub-aoife',
  firstName: 'Aoife',
  category: { id: 'senior', name: 'Senior stylist' },
});
export const niamh = makeStaff({
  id: 'dub-niamh',
  firstName: 'Niamh',
  category: { id: 'graduate', name: 'Graduate' },
});
export const team: Staff[] = [aoife, niamh];

const cuts = { id: 'sc-cuts', name: 'Cuts' };
const colour = { id: 'sc-colour', name: 'Colour' };
const finishing = { id: 'sc-finishing', name: 'Finishing' };
const nails = { id: 'sc-nails', name: 'Nails' };

/**
 * Only this list ties colour and finishing to their internetCategoryIds. The services below are
 * given the plain category objects without them, so the link from a service to those ids runs
 * through the category id.
 */
export const serviceCategories: ServiceCategory[] = [
  cuts,
  { ...colour, internetCategoryIds: [REQUIRES_FINISH_CATEGORY_ID] },
  { ...finishing, internetCategoryIds: [IS_FINISH_CATEGORY_ID] },
  nails,
];

/**
 * The staff category ids match those of aoife and niamh, so beside the base price of 55 the record
 * holds 68 for Aoife's category and 42 for Niamh's.
 */
export const cut: Service = makeService({
  id: 'svc-cut',
  name: 'Cut & blow-dry',
  price: 55,
  duration: 45,
  description: 'Wash, cut and finish.',
  category: cuts,
  staffCategoryPrices: [
    { staffCategoryId: 'senior', price: 68 },
    { staffCategoryId: 'graduate', price: 42 },
  ],
});
export const rootTint = makeService({
  id: 'svc-root-tint',
  name: 'Root tint',
  price: 50,
  duration: 60,
  category: colour,
});
export const fullHead = makeService({
  id: 'svc-full-head',
  name: 'Full head colour',
  price: 90,
  category: colour,
});
export const blowDry = makeService({
  id: 'svc-blow-dry',
  name: 'Blow-dry',
  price: 20,
  duration: 30,
  description: 'A smooth finish.',
  category: finishing,
});
export const curls = makeService({
  id: 'svc-curls',
  name: 'Curls & waves',
  price: 25,
  category: finishing,
});
const manicure = makeService({ id: 'svc-manicure', name: 'Manicure', price: 30, category: nails });
const pedicure = makeService({ id: 'svc-pedicure', name: 'Pedicure', price: 35, category: nails });

export const services: Service[] = [cut, rootTint, fullHead, blowDry, curls, manicure, pedicure];

/**
 * The option takes its price and id from the service: rootTint gives opt-svc-root-tint at 50.
 */
const optionOf = (service: Service) =>
  makeOption({ id: `opt-${service.id}`, price: service.price, service });

/**
 * Two options in each item, so there is something to choose; handsAndFeet has a single option per
 * item and leaves no choice.
 */
export const colourRefresh: ServiceGroup = makeGroup({
  id: 'grp-colour-refresh',
  name: 'Colour refresh',
  description: 'Colour and a finish.',
  serviceCategoryId: colour.id,
  items: [
    makeItem(true, [optionOf(rootTint), optionOf(fullHead)]),
    makeItem(false, [optionOf(blowDry), optionOf(curls)]),
  ],
});
export const handsAndFeet: ServiceGroup = makeGroup({
  id: 'grp-hands-and-feet',
  name: 'Hands and feet',
  serviceCategoryId: nails.id,
  items: [makeItem(true, [optionOf(manicure)]), makeItem(false, [optionOf(pedicure)])],
});
/**
 * The validity dates lie far apart so that the offer is running whenever the tests are run.
 */
export const festiveGlow: ServiceGroup = makeGroup({
  id: 'grp-festive-glow',
  name: 'Festive glow',
  specialOffer: true,
  validityStart: '2000-01-01',
  validityEnd: '2999-12-31',
  items: [makeItem(true, [optionOf(cut)])],
});
export const serviceGroups: ServiceGroup[] = [colourRefresh, handsAndFeet, festiveGlow];

export const activeCourse: ClientCourse = {
  id: 'course-blow-dries',
  courseName: 'Five blow-dries',
  items: [{ id: 'ci-1', unitsRemaining: 2, service: blowDry }],
};
/**
 * Left out of the default answers; a test that wants a course with no units left passes it as an
 * override.
 */
export const usedCourse: ClientCourse = {
  id: 'course-used',
  courseName: 'Used up',
  items: [{ id: 'ci-2', unitsRemaining: 0, service: blowDry }],
};

export type CatalogueAnswers = {
  services?: Service[];
  staffs?: Staff[];
  serviceGroups?: ServiceGroup[];
  serviceCategories?: ServiceCategory[];
  clientCourses?: ClientCourse[];
};

const defaultAnswers: Required<CatalogueAnswers> = {
  services,
  staffs: team,
  serviceGroups,
  serviceCategories,
  clientCourses: [activeCourse],
};

/**
 * Answers the catalogue by path for a mocked `networkOperation`. An answer given as undefined
 * is an empty answer; 'fail' makes that path fail.
 */
export function catalogueAnswers(
  overrides: { [K in keyof CatalogueAnswers]?: CatalogueAnswers[K] | 'fail' } = {},
) {
  // A key that is present with the value undefined still replaces the default, which is how a test
  // asks for an empty answer; a key left out keeps the default.
  const answers = { ...defaultAnswers, ...overrides };
  const byPath: Record<string, unknown> = {
    services: answers.services,
    staffs: answers.staffs,
    service_groups: answers.serviceGroups,
    service_categories: answers.serviceCategories,
    client_courses: answers.clientCourses,
  };
  // Paths and reply properties are spelled differently, for example service_groups against
  // serviceGroups, so each path has its own wrapper.
  const wrap: Record<string, (answer: unknown) => unknown> = {
    services: (answer) => ({ services: answer }),
    staffs: (answer) => ({ staffs: answer }),
    service_groups: (answer) => ({ serviceGroups: answer }),
    service_categories: (answer) => ({ serviceCategories: answer }),
    client_courses: (answer) => ({ clientCourses: answer }),
  };
  return async (resource: Resource) => {
    const answer = byPath[resource.path];
    // Thrown inside an async function, so the caller sees a rejected promise.
    if (answer === 'fail') throw { status: 500, message: 'Server error' };
    // Must come before the wrapping: an envelope around undefined would be an object, and a caller
    // testing for a missing reply would take it for an answer. A path not in the table ends here
    // too.
    if (answer === undefined) return undefined;
    return wrap[resource.path](answer);
  };
}
