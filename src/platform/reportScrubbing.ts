import type { Breadcrumb, Event } from '@sentry/react-native';

// What a crash report may carry. The reporting library records request addresses (which carry
// the client's token as `auth_token`), request headers (the app secret) and console lines on its
// own, so every report and breadcrumb passes these rules before it leaves the device. Routes,
// statuses, error kinds and tags stay: they are what makes a report useful.

export const MASK = '***';

export type ScrubbingContext = {
  /** Secret values the build holds (the app secret): masked wherever they appear. */
  knownSecrets: readonly string[];
  /** Whether a console line is one the developer log marked as carrying request data. */
  isRequestDataLine: (line: string) => boolean;
};

type TextRule = [pattern: RegExp, replacement: string | ((...match: string[]) => string)];

const TEXT_RULES: TextRule[] = [
  // The token's query parameter leaves the address; the other parameters stay.
  [/([?&])auth_token=[^&#\s"'<>\\]*(&?)/gi, (_match, separator, next) => (next ? separator : '')],
  // Anywhere else it is written (a JSON member, an encoded address), only its value goes.
  [/(auth_token(?:=|%3D|"\s*:\s*"|\\"\s*:\s*\\"))(?:(?!%26)[^&#\s"'<>\\])*/gi, `$1${MASK}`],
  // The app secret in its header form.
  [/(Token token=\\?")[^"\\]*/gi, `$1${MASK}`],
  // The client's token in an account path, a payment intent's client secret in a payment path.
  [/\b(users|payment_intents)\/[^/?#\s"'<>\\]+/gi, `$1/${MASK}`],
  // A payment intent's client secret wherever it stands.
  [/\b\w*_secret_\w+/g, MASK],
  // A card's payment method id or a hosted card form's card token: only their kind stays.
  [/\b(pm|bc_tok)_[A-Za-z0-9]+/g, `$1_${MASK}`],
];

/** Members whose values are secrets whatever they hold. */
const SECRET_MEMBER = /^(authorization|cookies?|set-cookie|password)$|token|secret/i;

/** Reports are already cut to a few levels by the library; deeper values are not kept. */
const MAX_DEPTH = 20;

export function scrubText(text: string, context: ScrubbingContext): string {
  const withoutKnown = context.knownSecrets
    .filter((secret) => secret !== '')
    .reduce((masked, secret) => masked.split(secret).join(MASK), text);
  return TEXT_RULES.reduce(
    (masked, [pattern, replacement]) =>
      typeof replacement === 'string'
        ? masked.replace(pattern, replacement)
        : masked.replace(pattern, replacement),
    withoutKnown,
  );
}

/** Every text inside the value scrubbed, and every member named like a secret left out. */
export function scrubValue(value: unknown, context: ScrubbingContext, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value, context);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, context, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !SECRET_MEMBER.test(name))
      .map(([name, member]) => [name, scrubValue(member, context, depth + 1)]),
  );
}

type ReportRequest = NonNullable<Event['request']>;

/** The request a report describes: its address and method, never its headers, cookies or body. */
function scrubRequest(request: ReportRequest, context: ScrubbingContext): ReportRequest {
  const { headers: _headers, cookies: _cookies, data: _data, query_string, ...kept } = request;
  const scrubbed = scrubValue(kept, context) as ReportRequest;
  if (typeof query_string === 'string') {
    scrubbed.query_string = scrubText(`?${query_string}`, context).replace(/^\?/, '');
  } else if (Array.isArray(query_string)) {
    scrubbed.query_string = query_string
      .filter(([name]) => !SECRET_MEMBER.test(name))
      .map(([name, value]) => [name, scrubText(value, context)]);
  } else if (query_string) {
    scrubbed.query_string = scrubValue(query_string, context) as Record<string, string>;
  }
  return scrubbed;
}

function isMarkedConsoleLine(breadcrumb: Breadcrumb, context: ScrubbingContext): boolean {
  if (breadcrumb.category !== 'console') return false;
  const args: unknown = breadcrumb.data?.arguments;
  const line = Array.isArray(args) && typeof args[0] === 'string' ? args[0] : breadcrumb.message;
  return line !== undefined && context.isRequestDataLine(line);
}

/** A breadcrumb as a report may carry it, or null when it must not be attached at all. */
export function scrubBreadcrumb(
  breadcrumb: Breadcrumb,
  context: ScrubbingContext,
): Breadcrumb | null {
  if (isMarkedConsoleLine(breadcrumb, context)) return null;
  return scrubValue(breadcrumb, context) as Breadcrumb;
}

/** A report as it may leave the device. */
export function scrubEvent<E extends Event>(event: E, context: ScrubbingContext): E {
  const { request, breadcrumbs, ...rest } = event;
  const scrubbed = scrubValue(rest, context) as E;
  if (request) scrubbed.request = scrubRequest(request, context);
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs
      .map((breadcrumb) => scrubBreadcrumb(breadcrumb, context))
      .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
  }
  return scrubbed;
}
