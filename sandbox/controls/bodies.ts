// Readers for the bodies of the test-control requests.
import {
  boolean,
  dictionary,
  json,
  nullable,
  oneOf,
  optional,
  ReadError,
  record,
  text,
  wholeNumber,
  withDefault,
  type JsonValue,
  type Reader,
} from '../json/read';
import type { Fault } from './faults';
import type { OfferedUpdate } from './updates';

// Preflights are answered before faults apply, so OPTIONS cannot carry one.
const METHODS = ['GET', 'POST', 'DELETE'] as const;
const MAX_DELAY_MS = 120_000;
const MAX_PACKAGE_BYTES = 50 * 1024 * 1024;

/**
 * Both bounds are allowed. The wrapped reader runs first, so a value it refuses fails with its
 * message and never reaches the comparison.
 */
function inRange(reader: Reader<number>, low: number, high: number): Reader<number> {
  return (value, at) => {
    const number = reader(value, at);
    if (number < low || number > high) throw new ReadError(`${at}: expected ${low} to ${high}`);
    return number;
  };
}

/**
 * Lets a fault name its method in any case: "post" becomes "POST" before it is compared with
 * METHODS.
 */
const upperCased: Reader<string> = (value, at) => text(value, at).toUpperCase();

export const readFault: Reader<Fault> = (value, at) => {
  const fault = record<Fault>({
    path: text,
    method: optional((entry, where) => oneOf(METHODS)(upperCased(entry, where), where)),
    status: optional(inRange(wholeNumber, 200, 599)),
    body: optional(json),
    delayMs: withDefault(inRange(wholeNumber, 0, MAX_DELAY_MS), 0),
    malformed: withDefault(boolean, false),
    times: withDefault(inRange(wholeNumber, 1, 10_000), 1),
  })(value, at);
  // Faults match by equality with the request's path, which starts with a slash, so a fault
  // without one would be accepted and never fire.
  if (!fault.path.startsWith('/'))
    throw new ReadError(`${at}.path: expected a path starting with /`);
  return fault;
};

/** Either an ISO date-time with an offset, or null for the real clock. */
export const readClockBody = record<{ now: Date | null }>({
  now: nullable((value, at) => {
    const written = text(value, at);
    const instant = new Date(written);
    // Without an offset, Date reads a date-time as local time, so the same body would fix
    // different instants on different machines. The NaN check catches text that merely ends like a
    // date-time, such as "nonsenseZ".
    if (!/(Z|[+-]\d{2}:\d{2})$/.test(written) || Number.isNaN(instant.getTime())) {
      throw new ReadError(
        `${at}: expected a date-time with an offset, such as 2026-12-22T10:00:00Z`,
      );
    }
    return instant;
  }),
});

export const readUpdateBody = record<{ update: OfferedUpdate | null }>({
  update: nullable(
    record<OfferedUpdate>({
      label: (value, at) => {
        const label = text(value, at);
        // The label becomes a segment of the package's address, and these characters need no
        // escaping there.
        if (!/^[A-Za-z0-9._-]{1,64}$/.test(label))
          throw new ReadError(`${at}: expected a short label`);
        return label;
      },
      mandatory: withDefault(boolean, false),
      failedInstall: withDefault(boolean, false),
      size: withDefault(inRange(wholeNumber, 0, MAX_PACKAGE_BYTES), 20_480),
    }),
  ),
});

/**
 * The body has no receivedAt, so the caller must add it before handing the event to the collector.
 */
export const readAnalyticsEvent = record<{ name: string; params: { [key: string]: JsonValue } }>({
  name: (value, at) => {
    const name = text(value, at);
    if (name.length === 0 || name.length > 100)
      throw new ReadError(`${at}: expected an event name`);
    return name;
  },
  params: withDefault(dictionary(json), {}),
});
