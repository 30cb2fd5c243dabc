/*
 * Tests the port checks in two ways. The message cases give portProblem a fake probe, so they
 * depend on the settings alone, while the portUnavailable cases listen on real loopback sockets.
 * Those sockets come from holdPort, and each test that takes one has to release it.
 */
import { createServer, type AddressInfo, type Server } from 'node:net';

import { portProblem, portUnavailable } from './ports';

/**
 * Reports every port as free, so what the machine happens to be running cannot change a message.
 */
const allFree = async () => undefined;

describe('portProblem', () => {
  test.each([
    [
      'a word',
      'SANDBOX_PORT',
      'abc',
      'SANDBOX_PORT must be a port number from 1 to 65535, not "abc".',
    ],
    ['empty', 'WEB_PORT', '', 'WEB_PORT must be a port number from 1 to 65535, not "".'],
    ['zero', 'WEB_PORT', '0', 'WEB_PORT must be a port number from 1 to 65535, not "0".'],
    [
      'too large',
      'WEB_PORT',
      '70000',
      'WEB_PORT must be a port number from 1 to 65535, not "70000".',
    ],
    [
      'a fraction',
      'WEB_PORT',
      '80.5',
      'WEB_PORT must be a port number from 1 to 65535, not "80.5".',
    ],
  ])('refuses %s', async (_case, variable, value, line) => {
    // The value is refused before any probe. "abc", "" and "80.5" fail the digits-only pattern,
    // while "0" and "70000" pass it and then fall outside the range.
    expect(await portProblem([{ variable, value }], allFree)).toBe(line);
  });

  it('refuses one port for both servers', async () => {
    const settings = [
      { variable: 'SANDBOX_PORT', value: '4010' },
      { variable: 'WEB_PORT', value: '4010' },
    ];
    // The first 4010 is recorded under SANDBOX_PORT, so the second setting finds it taken, and the
    // later variable is the one to change.
    expect(await portProblem(settings, allFree)).toBe(
      'SANDBOX_PORT and WEB_PORT are both 4010: set WEB_PORT to another port.',
    );
  });

  test.each([
    [
      'in use',
      'EADDRINUSE',
      'Port 8081 is already in use: set WEB_PORT to a free one, e.g. WEB_PORT=8082 npm start',
    ],
    [
      'not allowed',
      'EACCES',
      'Port 8081 cannot be used (EACCES): set WEB_PORT to a free one, e.g. WEB_PORT=8082 npm start',
    ],
  ])('names the variable of a port %s', async (_case, code, line) => {
    const settings = [
      { variable: 'SANDBOX_PORT', value: '4010' },
      { variable: 'WEB_PORT', value: '8081' },
    ];
    // Only 8081 is refused, so the loop has to get past 4010 first; the suggested port is 8081 + 1
    // = 8082.
    const unavailable = async (port: number) => (port === 8081 ? code : undefined);
    expect(await portProblem(settings, unavailable)).toBe(line);
  });

  it('passes free ports', async () => {
    const settings = [
      { variable: 'SANDBOX_PORT', value: '4010' },
      { variable: 'WEB_PORT', value: '8081' },
    ];
    expect(await portProblem(settings, allFree)).toBeUndefined();
  });
});

async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const holder: Server = createServer();
  // Port 0 lets the system pick a free port, and the address is the one portUnavailable probes by
  // default.
  await new Promise<void>((ready) => holder.listen(0, '127.0.0.1', ready));
  const { port } = holder.address() as AddressInfo;
  // Resolves once the server has closed, so a probe made after the await no longer meets this
  // listener.
  return { port, release: () => new Promise((closed) => holder.close(() => closed())) };
}

describe('portUnavailable', () => {
  it('sees a port another server listens on', async () => {
    const held = await holdPort();
    try {
      expect(await portUnavailable(held.port)).toBe('EADDRINUSE');
    } finally {
      // Runs even when the expectation fails; a server left listening could keep the test process
      // open.
      await held.release();
    }
  });

  it('finds a released port free, and does not keep it', async () => {
    const held = await holdPort();
    await held.release();
    expect(await portUnavailable(held.port)).toBeUndefined();
    // A first probe that stayed open would make this second one report EADDRINUSE.
    expect(await portUnavailable(held.port)).toBeUndefined();
  });
});
