// What reached the sandbox, so tests can count requests. Only the shape of a request is kept:
// the names of its query parameters, never their values, headers or bodies, so no token or
// secret ends up here.

export type LoggedRequest = {
  method: string;
  path: string;
  queryNames: string[];
  status: number;
  at: string;
};

export type RequestLog = {
  record(entry: LoggedRequest): void;
  entries(): LoggedRequest[];
  clear(): void;
};

/** A long-running sandbox keeps only the latest requests. */
const MAX_ENTRIES = 10_000;

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    record(entry) {
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
    },
    entries: () => entries.map((entry) => ({ ...entry, queryNames: [...entry.queryNames] })),
    clear() {
      entries = [];
    },
  };
}
