/**
 * @jest-environment jsdom
 */
import { openCalendarEventDialog } from './deviceCalendar.web';

const cut = {
  title: 'Appointment @ Lumen',
  startDate: '2031-03-05T14:30:00.000Z',
  endDate: '2031-03-05T15:45:00.000Z',
};

/**
 * Filled by the mocks below and replaced before each test, so index 0 is the current test's first
 * file or click.
 */
let savedFiles: Blob[];
let clicked: { href: string; download: string; attached: boolean }[];
const objectURLs = { createObjectURL: jest.fn(), revokeObjectURL: jest.fn() };

// The test document has no object addresses; the stand-in keeps each file handed to it.
Object.defineProperty(globalThis, 'URL', { value: objectURLs, configurable: true, writable: true });

beforeEach(() => {
  // Holds back the delayed revokeObjectURL until a test runs the timers itself.
  jest.useFakeTimers();
  savedFiles = [];
  clicked = [];
  // The reset also drops the throwing implementation that the last table installs. Addresses are
  // numbered by file, so each test's first one is blob:calendar-1.
  objectURLs.createObjectURL.mockReset().mockImplementation((file: Blob) => {
    savedFiles.push(file);
    return `blob:calendar-${savedFiles.length}`;
  });
  objectURLs.revokeObjectURL.mockReset();
  // A plain function, not an arrow, so that `this` is the clicked anchor. Its state is copied at
  // the click because the anchor is removed from the page right afterwards.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
  });
});

function readFile(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('openCalendarEventDialog in a browser', () => {
  it('downloads the entry as an .ics file and counts it as opened', async () => {
    await expect(openCalendarEventDialog(cut)).resolves.toEqual({ opened: true });
    expect(clicked).toEqual([
      { href: 'blob:calendar-1', download: 'appointment.ics', attached: true },
    ]);
    expect(savedFiles[0].type).toBe('text/calendar;charset=utf-8');
    const ics = await readFile(savedFiles[0]);
    // The line breaks on both sides show that this is a whole content line, not part of another.
    expect(ics).toContain('\r\nDTSTART:20310305T143000Z\r\n');
    // With a randomUUID the line has 4 + 36 + 11 = 51 octets, below the 75 at which it would be
    // folded and this pattern would miss it.
    expect(ics).toMatch(/\r\nUID:[^\r]+@ondiva\.app\r\n/);
    // The anchor is gone again; the file is freed only once the download has had time to read it.
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(objectURLs.revokeObjectURL).not.toHaveBeenCalled();
    // Fires the ten-second timer without waiting for it.
    jest.runAllTimers();
    expect(objectURLs.revokeObjectURL).toHaveBeenCalledWith('blob:calendar-1');
  });

  it('gives every entry its own UID', async () => {
    await openCalendarEventDialog(cut);
    await openCalendarEventDialog(cut);
    const uids = await Promise.all(
      savedFiles.map(async (file) => /UID:([^\r]+)/.exec(await readFile(file))?.[1]),
    );
    expect(uids[0]).not.toBe(uids[1]);
  });

  // The first row fails in buildIcsEvent, before any file exists, and needs no arranging. The
  // second throws while the address is made, before there is an anchor to click.
  test.each([
    ['a start that is no time', { ...cut, startDate: 'Invalid Date' }, () => undefined],
    [
      'a browser that refuses the file',
      cut,
      () => {
        objectURLs.createObjectURL.mockImplementation(() => {
          throw new Error('blocked');
        });
      },
    ],
  ])('reports %s as not opened, without a download', async (_, event, arrange) => {
    arrange();
    const result = await openCalendarEventDialog(event);
    expect(result).toEqual({ opened: false, reason: expect.any(String) });
    expect(clicked).toEqual([]);
  });
});
