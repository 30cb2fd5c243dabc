/*
 * Checks which log lines reach the console in development and in release, and that lines built
 * from request data can be recognised later by their text. Each log is built with its own output
 * object, so the real console is not touched.
 */
import { createDevLog, requestLine, type DevLog } from './log';

const ADDRESS = 'https://lumen-dublin.api.test/api/users/***';
const BODY = '{"errors":[{"message":"Nope"}]}';

/** Every console call as [method, ...arguments]. */
function written(isRelease: boolean, write: (log: DevLog) => void): unknown[][] {
  const calls: unknown[][] = [];
  // Keeps the method name with the arguments, so a line sent to the wrong method fails the
  // comparison.
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      calls.push([method, ...args]);
  write(
    createDevLog({
      isRelease,
      output: { log: record('log'), warn: record('warn'), error: record('error') },
    }),
  );
  return calls;
}

describe('what reaches the console', () => {
  const detail = { status: 500, body: BODY };

  // The last two columns are the calls expected in development and in release: release drops info
  // lines, details and the values of request lines.
  test.each<[string, (log: DevLog) => void, unknown[][], unknown[][]]>([
    [
      'an info line',
      (log) => log.info('3. Code push status', detail),
      [['log', '3. Code push status', detail]],
      [],
    ],
    [
      'a warning',
      (log) => log.warn('Error fetching updates', detail),
      [['warn', 'Error fetching updates', detail]],
      [['warn', 'Error fetching updates']],
    ],
    [
      'an error',
      (log) => log.error('Migration into the state store failed', detail),
      [['error', 'Migration into the state store failed', detail]],
      [['error', 'Migration into the state store failed']],
    ],
    [
      'a request info line',
      (log) => log.info(requestLine`Request issued ${ADDRESS}`),
      [['log', `Request issued ${ADDRESS}`]],
      [],
    ],
    [
      'a request warning',
      (log) =>
        log.warn(
          requestLine`[RestClient] Error with Data: ${BODY} \n for Status: ${401} \n with Headers: ${'{}'}`,
        ),
      [['warn', `[RestClient] Error with Data: ${BODY} \n for Status: 401 \n with Headers: {}`]],
      [['warn', '[RestClient] Error with Data: … \n for Status: … \n with Headers: …']],
    ],
  ])('%s, in development and in release', (_name, write, inDevelopment, inRelease) => {
    expect(written(false, write)).toEqual(inDevelopment);
    expect(written(true, write)).toEqual(inRelease);
  });
});

describe('lines marked as carrying request data', () => {
  test.each([false, true])('are recognised by their text (release build: %s)', (isRelease) => {
    const output = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const log = createDevLog({ isRelease, output });
    log.warn(
      requestLine`[RestClient] Error with Data: ${BODY} \n for Status: ${500} \n with Headers: ${'{}'}`,
    );
    log.warn('Error fetching updates');
    // The text is taken from what was written, because a release build remembers the line with its
    // values already replaced; the original would not match.
    const [[markedText], [plainText]] = output.warn.mock.calls;
    expect(log.carriesRequestData(markedText)).toBe(true);
    expect(log.carriesRequestData(plainText)).toBe(false);
  });

  test('are recognised while they are being written', () => {
    const seen: boolean[] = [];
    const log: DevLog = createDevLog({
      isRelease: false,
      output: {
        // Asks during the write itself, which answers true only if the log remembers a line before
        // passing it on.
        log: (line: string) => seen.push(log.carriesRequestData(line)),
        warn: jest.fn(),
        error: jest.fn(),
      },
    });
    log.info(requestLine`Request issued ${ADDRESS}`);
    // A plain string is not remembered, however much it looks like a request line.
    log.info(`Request issued ${ADDRESS}/other`);
    expect(seen).toEqual([true, false]);
  });
});
