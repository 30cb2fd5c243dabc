/*
 * Checks the three steps behind a handed-over title: reading it from the route, cutting it to
 * length, and joining both into header options.
 */
import { dynamicTitleOptions, getDynamicScreenTitle, shortenTitleLength } from './screenTitles';

describe('shortenTitleLength', () => {
  // The limit lies between two of the rows: 'Balayage and toners' has 19 characters and stays
  // whole, while the added '!' makes 20, so the first 19 are kept and the dots follow.
  test.each([
    ['', ''],
    ['Colour', 'Colour'],
    ['Balayage and toner.', 'Balayage and toner.'],
    ['Balayage and toners', 'Balayage and toners'],
    ['Balayage and toners!', 'Balayage and toners...'],
    ['Full head highlights with toner', 'Full head highlight...'],
  ])('%j becomes %j', (title, shown) => {
    expect(shortenTitleLength(title)).toBe(shown);
  });
});

describe('getDynamicScreenTitle', () => {
  test.each([
    ['no parameters', {}, ''],
    ['parameters without a title', { params: { description: 'x' } }, ''],
    ['an empty title', { params: { title: '' } }, ''],
    ['a title that is not text', { params: { title: 42 } }, ''],
    ['a title', { params: { title: 'Cut & Finish' } }, 'Cut & Finish'],
  ])('%s gives %j', (_case, route, title) => {
    expect(getDynamicScreenTitle(route)).toBe(title);
  });
});

describe('dynamicTitleOptions', () => {
  it('shortens the handed-over title', () => {
    // The curly apostrophe counts as one character, so 'Gentlemen’s cut and' is exactly the 19
    // that are kept.
    const route = { params: { title: 'Gentlemen’s cut and beard trim' } };
    expect(dynamicTitleOptions({ route })).toEqual({ title: 'Gentlemen’s cut and...' });
  });

  it('leaves the title empty until the screen sets its own', () => {
    expect(dynamicTitleOptions({ route: {} })).toEqual({ title: '' });
  });
});
