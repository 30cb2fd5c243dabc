/*
 * Checks which domain names branchBaseURL puts into an address template and which it refuses. The
 * first table pairs accepted names with the full address expected, the second lists names that
 * must give undefined. Both draw on two templates, because the rule for dots depends on where the
 * placeholder stands.
 */
import { branchBaseURL } from './branchAddress';

const inPath = 'http://localhost:4010/prod/branches/{domainName}/api';
const inHost = 'https://{domainName}.api.test/api/';

describe('the branch address', () => {
  test.each([
    [
      'a label in the path',
      inPath,
      'lumen-dublin',
      'http://localhost:4010/prod/branches/lumen-dublin/api',
    ],
    ['a label in the host', inHost, 'lumen-dublin', 'https://lumen-dublin.api.test/api/'],
    [
      'dotted labels in the host',
      inHost,
      'eu.lumen-dublin',
      'https://eu.lumen-dublin.api.test/api/',
    ],
    ['digits and capitals', inPath, 'Salon42', 'http://localhost:4010/prod/branches/Salon42/api'],
  ])('takes %s', (_name, template, domainName, expected) => {
    expect(branchBaseURL(template, domainName)).toBe(expected);
  });

  // A refused name is not trimmed, escaped or repaired: the whole text must match. Dotted labels
  // such as those in the third row would pass in the host template.
  test.each([
    ['another host', inHost, 'evil.example/'],
    ['a path that climbs', inPath, '../../x'],
    ['dots where the name is a path segment', inPath, 'evil.example'],
    ['a query', inPath, 'lumen?x=1'],
    ['a fragment', inHost, 'lumen#'],
    ['user info', inHost, 'me@evil.example'],
    ['a port', inHost, 'evil.example:443'],
    ['an escaped slash', inPath, 'a%2F..'],
    ['spaces', inPath, 'lumen dublin'],
    ['an empty name', inPath, ''],
    ['a hyphen at the edge', inHost, '-lumen'],
    ['an empty label', inHost, 'lumen..dublin'],
    ['no name at all', inPath, undefined],
    ['a name that is not text', inPath, 42],
  ])('refuses %s', (_name, template, domainName) => {
    expect(branchBaseURL(template, domainName)).toBeUndefined();
  });
});
