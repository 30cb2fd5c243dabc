/*
 * Checks which wait-list addresses are accepted and in what form they come back, and that the
 * others give undefined.
 */
import { checkedWaitListAddress } from './waitListAddress';

describe('checkedWaitListAddress', () => {
  // Only the surrounding white space goes. Capitals in the scheme, a port, a query and a fragment
  // come back as they were given.
  test.each([
    [
      'https://lumen-studios.example/galway/waitlist',
      'https://lumen-studios.example/galway/waitlist',
    ],
    [
      'HTTPS://Lumen.example:8443/list?branch=galway#top',
      'HTTPS://Lumen.example:8443/list?branch=galway#top',
    ],
    ['https://lumen.example', 'https://lumen.example'],
    [' https://lumen.example/list\n', 'https://lumen.example/list'],
  ])('takes %j', (address, shown) => {
    expect(checkedWaitListAddress(address)).toBe(shown);
  });

  // The rows fail at different steps: 42 at the type check, the inner space and back slashes at
  // the character check, http at the scheme. User info and a missing host get past all of these
  // and are left to originOf.
  test.each([
    ['a plain http address', 'http://lumen.example/waitlist'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/galway/waitlist'],
    ['an address without a scheme', '//lumen.example/waitlist'],
    ['an empty text', ''],
    ['only spaces', '   '],
    ['no address at all', undefined],
    ['a value that is no text', 42],
    ['a host with user info', 'https://user@lumen.example/list'],
    ['a host of back slashes', 'https:\\\\lumen.example/list'],
    ['a space inside', 'https://lumen.example/wait list'],
    ['no host', 'https:///waitlist'],
  ])('refuses %s', (_case, address) => {
    expect(checkedWaitListAddress(address)).toBeUndefined();
  });
});
