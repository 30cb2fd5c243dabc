/*
 * Pins down the pure functions behind a feedback record: which fields a payload holds for each way
 * of giving feedback, how booked names are joined, and where a star rating changes mood. The
 * payload cases lay a small entry over one shared base input and compare the whole request body,
 * so an unexpected extra field fails as surely as a missing one.
 */
import { makeGroup, makeService } from '../../domain/catalogueFixtures';
import {
  buildFeedbackPayload,
  getServiceNames,
  moodOf,
  type FeedbackInput,
} from './feedbackRecord';

/**
 * The empty brand is deliberate input: it must reach the record as it is, unlike an empty feedback
 * text, which drops its field.
 */
const device = { os: 'web', brand: '', model: 'Chrome 131', systemVersion: 'Linux' };
const base: FeedbackInput = {
  name: 'Ava Murphy',
  businessId: 'lumen-studios',
  branchId: 'lumen-dublin',
  device,
  appVersion: '1.0.0-v7',
};
/**
 * The same device under the record's field names; model becomes Device and os becomes OS.
 */
const deviceFields = { OS: 'web', Brand: '', Device: 'Chrome 131', SystemVersion: 'Linux' };

const cut = { service: makeService({ id: 'svc-cut', name: 'Cut' }) };
const blowDry = { service: makeService({ id: 'svc-blow-dry', name: 'blow-dry' }) };
const colourPackage = {
  group: makeGroup({ id: 'grp-colour', name: 'Colour package' }),
  options: [],
};
/**
 * A course item holds its service one level deeper than a selected service does.
 */
const courseScalp = {
  courseItem: { service: makeService({ id: 'svc-scalp', name: 'Scalp ritual' }) },
};

describe('the feedback record', () => {
  test.each([
    [
      'five stars, no text, after a booking',
      { starRating: 5, serviceNames: 'Cut,Colour package' },
      { StarRating: 5, ServicesBooked: 'Cut,Colour package' },
    ],
    [
      'two stars with an empty text',
      { feedback: '', starRating: 2, serviceNames: 'Cut' },
      { StarRating: 2, ServicesBooked: 'Cut' },
    ],
    [
      'three stars with a text',
      { feedback: 'The times were hard to find', starRating: 3, serviceNames: 'Cut' },
      { Feedback: 'The times were hard to find', StarRating: 3, ServicesBooked: 'Cut' },
    ],
    [
      'a text from the account screen',
      { feedback: 'Please add dark mode' },
      { Feedback: 'Please add dark mode' },
    ],
    // Spaces are what the client typed: the form lets them through, so the record keeps them.
    ['a text of spaces', { feedback: '  ' }, { Feedback: '  ' }],
  ])('%s', (_case, entry, expected) => {
    // The entry is spread last, so its values add to the base. With two stars and an empty text,
    // StarRating 2 and ServicesBooked stay while Feedback is absent altogether.
    expect(buildFeedbackPayload({ ...base, ...entry })).toEqual({
      records: [
        {
          fields: {
            Name: 'Ava Murphy',
            BusinessId: 'lumen-studios',
            BranchId: 'lumen-dublin',
            ...expected,
            Source: 'Profile',
            ...deviceFields,
            AppVersion: '1.0.0-v7',
          },
        },
      ],
    });
  });

  it('names nobody and no branch with empty texts', () => {
    const { fields } = buildFeedbackPayload({
      ...base,
      name: undefined,
      branchId: undefined,
      feedback: 'Hi',
    }).records[0];
    // Name and BranchId stay in the record as empty strings when unknown, whereas the optional
    // feedback fields are left out.
    expect([fields.Name, fields.BranchId]).toEqual(['', '']);
  });
});

describe('getServiceNames', () => {
  test.each([
    ['a service and a package', [cut], [colourPackage], [], 'Cut,Colour package'],
    [
      'services, then packages, then course items',
      [cut, blowDry],
      [colourPackage],
      [courseScalp],
      'Cut,blow-dry,Colour package,Scalp ritual',
    ],
    ['a course item alone', [], [], [courseScalp], 'Scalp ritual'],
    ['nothing selected', [], [], [], ''],
    [
      'a record without a name, which adds no empty entry',
      [cut, { service: makeService({ id: 'svc-x', name: undefined }) }],
      [],
      [],
      'Cut',
    ],
  ])('%s', (_case, services, groups, courseItems, names) => {
    // The nameless service is filtered out before joining, which gives "Cut" and not "Cut,".
    expect(getServiceNames(services, groups, courseItems)).toBe(names);
  });
});

describe('moodOf', () => {
  // Covers both sides of each boundary: 0 to 1, 2 to 3 and 4 to 5 are the steps at which the mood
  // changes.
  test.each([
    [0, 'neutral'],
    [1, 'sorry'],
    [2, 'sorry'],
    [3, 'fine'],
    [4, 'fine'],
    [5, 'delighted'],
  ])('%i stars look %s', (stars, mood) => {
    expect(moodOf(stars)).toBe(mood);
  });
});
