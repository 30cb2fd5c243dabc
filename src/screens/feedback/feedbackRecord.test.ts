import { makeGroup, makeService } from '../../domain/catalogueFixtures';
import { getServiceNames, moodOf } from './feedbackRecord';

const cut = { service: makeService({ id: 'svc-cut', name: 'Cut' }) };
const blowDry = { service: makeService({ id: 'svc-blow-dry', name: 'blow-dry' }) };
const colourPackage = {
  group: makeGroup({ id: 'grp-colour', name: 'Colour package' }),
  options: [],
};
const courseScalp = {
  courseItem: { service: makeService({ id: 'svc-scalp', name: 'Scalp ritual' }) },
};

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
    expect(getServiceNames(services, groups, courseItems)).toBe(names);
  });
});

describe('moodOf', () => {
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
