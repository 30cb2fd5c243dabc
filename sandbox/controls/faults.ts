// Faults that tests plant on a path: the next matching requests answer with a chosen status,
// body, delay or broken JSON, a given number of times, and then the path behaves again.
import type { JsonValue } from '../json/read';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  body?: JsonValue;
  delayMs: number;
  malformed: boolean;
  times: number;
};

export type FaultTable = {
  add(fault: Fault): void;
  /** The first fault matching the request, counted as used; undefined when none matches. */
  take(method: string, path: string): Fault | undefined;
  clear(): void;
  list(): Fault[];
};

export function createFaultTable(): FaultTable {
  let faults: Fault[] = [];
  return {
    add(fault) {
      faults.push({ ...fault });
    },
    take(method, path) {
      const fault = faults.find(
        (candidate) =>
          candidate.path === path &&
          (candidate.method === undefined ||
            candidate.method.toUpperCase() === method.toUpperCase()),
      );
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      return { ...fault };
    },
    clear() {
      faults = [];
    },
    list: () => faults.map((fault) => ({ ...fault })),
  };
}

/** A fault that only slows the request down lets the normal answer through afterwards. */
export const onlyDelays = (fault: Fault): boolean =>
  fault.status === undefined && fault.body === undefined && !fault.malformed;
