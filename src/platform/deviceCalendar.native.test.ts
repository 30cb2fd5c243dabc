/*
 * Exercises the phone's calendar dialog with both `expo-calendar` calls mocked, so a test decides
 * whether access is granted and how the dialog ends. Failures come back as values: a refusal or a
 * rejected call resolves to `opened: false` with a reason instead of rejecting.
 */
import * as Calendar from 'expo-calendar/legacy';

import { openCalendarEventDialog } from './deviceCalendar.native';

jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(),
}));

const permission = jest.mocked(Calendar.requestCalendarPermissionsAsync);
const dialog = jest.mocked(Calendar.createEventInCalendarAsync);

const cut = {
  title: 'Appointment @ Lumen',
  startDate: '2031-03-05T14:30:00.000Z',
  endDate: '2031-03-05T15:45:00.000Z',
  location: 'Grafton St, Dublin',
};

const granted = (yes: boolean) =>
  permission.mockResolvedValue({ granted: yes } as Calendar.PermissionResponse);

// Clears the recorded calls but leaves mock answers in place, so a test sets the ones it needs.
// The last test counts on this to find no permission request.
beforeEach(() => jest.clearAllMocks());

describe('openCalendarEventDialog on a phone', () => {
  test.each(['saved', 'canceled', 'done'] as const)(
    'fills the dialog and reports it opened when it closes %s',
    async (action) => {
      granted(true);
      dialog.mockResolvedValue({ action, id: null } as Calendar.DialogEventResult);
      await expect(openCalendarEventDialog(cut)).resolves.toEqual({ opened: true });
      // The texts arrive as `Date` objects, and without a description or reminder the call carries
      // no notes or alarms.
      expect(dialog).toHaveBeenCalledWith({
        title: 'Appointment @ Lumen',
        startDate: new Date(Date.UTC(2031, 2, 5, 14, 30)),
        endDate: new Date(Date.UTC(2031, 2, 5, 15, 45)),
        location: 'Grafton St, Dublin',
      });
    },
  );

  it('hands the dialog the notes and the reminder', async () => {
    granted(true);
    dialog.mockResolvedValue({ action: 'saved', id: null } as Calendar.DialogEventResult);
    await openCalendarEventDialog({
      ...cut,
      description: 'Gents cut with Aoife',
      alarmMinutesBefore: 120,
    });
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        notes: 'Gents cut with Aoife',
        alarms: [{ relativeOffset: -120 }],
      }),
    );
  });

  // The arrangements are functions so that they run inside their own test, after the mocks are
  // cleared.
  test.each([
    ['calendar access is refused', () => granted(false)],
    [
      'the dialog fails',
      () => {
        granted(true);
        dialog.mockRejectedValue(new Error('no calendar app'));
      },
    ],
    ['the permission request fails', () => permission.mockRejectedValue(new Error('not linked'))],
  ])('reports not opened when %s', async (_, arrange) => {
    arrange();
    await expect(openCalendarEventDialog(cut)).resolves.toEqual({
      opened: false,
      reason: expect.any(String),
    });
  });

  // Both times are read before access is requested, so an unreadable end stops here, whereas the
  // .ics document merely drops it.
  it('asks for nothing when a time cannot be read', async () => {
    const result = await openCalendarEventDialog({ ...cut, endDate: 'Invalid Date' });
    expect(result.opened).toBe(false);
    expect(permission).not.toHaveBeenCalled();
  });
});
