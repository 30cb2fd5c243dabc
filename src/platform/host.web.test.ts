/*
 * Checks how a query string and a set of defaults combine into launch properties. The defaults are
 * passed in, so the build's own settings do not affect the expected values.
 */
import { launchPropertiesFromQuery } from './host.web';

const defaults = { businessId: 'lumen-studios', env: 'PROD', displayName: 'Lumen Studios' };

describe('launchPropertiesFromQuery', () => {
  // Columns are the case, the query, then the expected business id, environment and display name.
  // The default name belongs to the default business alone, so northwind-salons without a
  // displayName gets an empty one. Parameter names are case-sensitive, which is why businessid=x
  // changes nothing.
  test.each([
    ['no query', '', 'lumen-studios', 'PROD', 'Lumen Studios'],
    [
      'the default business named',
      '?businessId=lumen-studios',
      'lumen-studios',
      'PROD',
      'Lumen Studios',
    ],
    [
      'another business without a name',
      '?businessId=northwind-salons',
      'northwind-salons',
      'PROD',
      '',
    ],
    [
      'another business with its name',
      '?businessId=northwind-salons&displayName=Northwind',
      'northwind-salons',
      'PROD',
      'Northwind',
    ],
    ['a name for the default business', '?displayName=Lumen', 'lumen-studios', 'PROD', 'Lumen'],
    ['an environment only', '?env=QA', 'lumen-studios', 'QA', 'Lumen Studios'],
    ['empty env and name', '?env=&displayName=', 'lumen-studios', 'PROD', 'Lumen Studios'],
    ['an empty business id, which names none', '?businessId=', '', 'PROD', ''],
    ['an encoded name', '?displayName=Caf%C3%A9%20%26%20Co', 'lumen-studios', 'PROD', 'Café & Co'],
    ['unknown parameters', '?foo=bar&businessid=x', 'lumen-studios', 'PROD', 'Lumen Studios'],
  ])('%s', (_case, search, businessId, env, displayName) => {
    expect(launchPropertiesFromQuery(search, defaults)).toEqual({ businessId, env, displayName });
  });
});
