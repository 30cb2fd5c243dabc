/*
 * Checks which records a typed text finds, by the ids returned in list order, and that the result
 * is a separate array.
 */
import { matchingRecords } from './searchMatching';

const branches = [
  { id: 'br-1', name: 'Dublin Docklands', address: { city: 'Dublin', lines: ['1 Quay St'] } },
  { id: 'br-2', name: 'Galway', address: { city: 'Galway', postcode: 'H91' }, rooms: 12 },
  { id: 'br-3', name: 'cork', address: { city: 'Cork', tags: [{ label: 'late opening' }] } },
  { id: 'br-4', name: 'Limerick', open: true, phone: null },
];
const ids = (text: string) => matchingRecords(branches, text).map((branch) => branch.id);

describe('search matching', () => {
  // Numbers and booleans match through their text, so "12" finds the rooms of br-2. Null values
  // and property names are not searched, hence nothing for "null" or "city".
  test.each([
    ['', ['br-1', 'br-2', 'br-3', 'br-4']],
    ['   ', ['br-1', 'br-2', 'br-3', 'br-4']],
    ['galway', ['br-2']],
    ['CORK', ['br-3']],
    ['  dub  ', ['br-1']],
    ['quay', ['br-1']],
    ['late', ['br-3']],
    ['12', ['br-2']],
    ['true', ['br-4']],
    ['null', []],
    ['city', []],
    ['paris', []],
  ])('%p finds %p', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('gives a new list and leaves the records alone', () => {
    const all = matchingRecords(branches, '');
    expect(all).not.toBe(branches);
    expect(all).toEqual(branches);
  });
});
