import type { AppPage, Environment } from './harness';

/** The sandbox's demo day, a Tuesday, around which the seed's appointments are dated. */
export const DEMO_NOW = '2026-12-22T10:00:00Z';

export const DUBLIN_AVAILABILITY_PATH = '/prod/branches/lumen-dublin/api/availability_requests';

/**
 * Fixes "now" on both sides: the sandbox dates offers and free times by its clock, the app
 * reads today from the browser's. Call it before the page is opened.
 */
export async function fixClocks(env: Environment, app: AppPage, now = DEMO_NOW) {
  await env.sandbox.post('/__sandbox/clock', { now });
  // Installed, the page's clock starts at `now` and runs on, so the app's timers still fire.
  await app.page.clock.install({ time: new Date(now) });
}

type WireServiceSelection = {
  service_id?: string;
  staff_id?: string | null;
  service_group_id?: string;
  service_group_item_option_id?: string;
};

export type AvailabilityRequestBody = {
  availability_requests: {
    start_time: string;
    end_time: string;
    client_service_selections: { service_selections: WireServiceSelection[] }[];
  };
};

/**
 * Collects the bodies of the availability requests the page sends from now on. The sandbox's
 * request log keeps no bodies, so the windows asked for are read on the browser's side.
 */
export function availabilityRequestBodies(app: AppPage): () => AvailabilityRequestBody[] {
  const bodies: AvailabilityRequestBody[] = [];
  app.page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (new URL(request.url()).pathname !== DUBLIN_AVAILABILITY_PATH) return;
    bodies.push(request.postDataJSON() as AvailabilityRequestBody);
  });
  return () => [...bodies];
}

type LoggedRequest = { method: string; path: string; status: number };

/** The requests the sandbox answered for a path and method, in order. */
export async function sandboxRequestsTo(
  env: Environment,
  path: string,
  method = 'POST',
): Promise<LoggedRequest[]> {
  const { requests } = (await env.sandbox.get('/__sandbox/requests')) as {
    requests: LoggedRequest[];
  };
  return requests.filter((request) => request.path === path && request.method === method);
}

/** Waits until the sandbox has answered `count` requests for the path and method. */
export async function waitForSandboxRequests(
  env: Environment,
  path: string,
  count: number,
  timeoutMs = 10_000,
  method = 'POST',
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const requests = await sandboxRequestsTo(env, path, method);
    if (requests.length >= count || Date.now() > deadline) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type StoredRecord = { id?: string; [member: string]: unknown };

export type StoredSelection = {
  source?: string;
  selectedServices: { service: StoredRecord; preferredStaff?: StoredRecord }[];
  selectedServiceGroups: {
    group: StoredRecord;
    options: StoredRecord[];
    preferredStaff?: StoredRecord;
  }[];
  selectedAvailability?: { startTime?: string; clientSchedules: unknown[] };
};

/** The selection as the store last wrote it to the page's storage (each member is JSON text). */
export async function storedSelection(app: AppPage): Promise<StoredSelection | undefined> {
  const text = await app.page.evaluate(() => localStorage.getItem('persist:root'));
  if (!text) return undefined;
  const root = JSON.parse(text) as Record<string, string>;
  return root.selection === undefined ? undefined : (JSON.parse(root.selection) as StoredSelection);
}

/** Waits until the stored selection passes the check, and gives it. */
export async function waitForStoredSelection(
  app: AppPage,
  check: (selection: StoredSelection) => boolean,
  timeoutMs = 10_000,
): Promise<StoredSelection> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const selection = await storedSelection(app);
    if (selection && check(selection)) return selection;
    if (Date.now() > deadline) {
      throw new Error(`The stored selection never matched: ${JSON.stringify(selection)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Folds out the month view: its arrows turn a month from the moment it starts to open. */
export async function openMonthView(app: AppPage) {
  await app.page.getByTestId('availabilityMonthView').click();
}

/**
 * Taps the first time under a day's heading in the day list and gives its text. The list also
 * holds the days before it, above the fold, so "the first button" of the page is not it.
 */
export async function chooseFirstTimeOf(app: AppPage, dayHeading: string): Promise<string> {
  const heading = app.page.getByRole('heading', { name: dayHeading, exact: true });
  await heading.waitFor();
  // The list scrolls to the day pressed: read the heading's place once it has come to rest.
  let box = await heading.boundingBox();
  for (let settled = false, tries = 0; !settled && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await heading.boundingBox();
    settled = next?.y === box?.y;
    box = next;
  }
  if (!box) throw new Error(`The heading "${dayHeading}" is not on screen`);
  const buttons = app.page.getByTestId('availabilityCellButton');
  const index = await buttons.evaluateAll(
    (elements, below) =>
      elements.findIndex((element) => element.getBoundingClientRect().top > below),
    box.y + box.height,
  );
  if (index < 0) throw new Error(`No time under "${dayHeading}"`);
  const button = buttons.nth(index);
  const time = await button.innerText();
  await button.click();
  return time;
}
