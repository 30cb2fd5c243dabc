/*
 * Checks the booked time as the client reads it, and the note line beneath it. Locale and time
 * zone are global settings made once before the tests, and the expected days and times all rest on
 * them. The notes value decides which line is drawn, while pressing works only when notes are
 * enabled and an action was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ReservationNotes } from '../../../api/records';
import { setGlobalLocale, setGlobalTimezone } from '../../../i18n/globalLocale';
import { renderThemed } from '../../../ui/controls/controlTestKit';
import { SelectedTimeSummary } from './SelectedTimeSummary';

// Helsinki differs from UTC, so a time printed without conversion would fail the tests. The locale
// is awaited so that it is in place before anything is drawn.
beforeAll(async () => {
  await setGlobalLocale({ lang: 'en', country: 'GB' });
  setGlobalTimezone('Europe/Helsinki');
});

/**
 * The start defaults to an afternoon in UTC. Turning withAction off leaves onNotes undefined in
 * the component, while the mock is still returned so a test can show it was not called.
 */
const drawSummary = (
  notes: ReservationNotes,
  { startTime = '2031-03-05T14:30:00+00:00', withAction = true } = {},
) => {
  const onNotes = jest.fn();
  return {
    onNotes,
    drawn: renderThemed(
      <SelectedTimeSummary
        duration="1h 30mins"
        startTime={startTime}
        notes={notes}
        onNotes={withAction ? onNotes : undefined}
      />,
    ),
  };
};

describe('SelectedTimeSummary', () => {
  // Helsinki is two hours ahead of UTC on these dates, so 14:30 becomes 16:30. In the last case
  // 09:00 at +05:00 is 04:00 UTC, which gives 06:00.
  test.each([
    ['an afternoon', '2031-03-05T14:30:00+00:00', 'Wednesday 5th Mar', '16:30'],
    // Late in the evening in UTC is already the next day in the branch's zone.
    ['a late evening', '2031-03-05T23:30:00+00:00', 'Thursday 6th Mar', '01:30'],
    ['an offset of its own', '2031-03-05T09:00:00+05:00', 'Wednesday 5th Mar', '06:00'],
  ])('shows %s in the branch time zone', async (_case, startTime, day, time) => {
    await drawSummary(ReservationNotes.Disabled, { startTime }).drawn;
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByTestId('branchTime')).toHaveTextContent(time);
    expect(screen.getByText('approx. 1h 30mins')).toBeTruthy();
  });

  it('shows an unreadable start as nothing, not as an invalid date', async () => {
    // This start has a space instead of the "T" and no offset, and the component must treat it as
    // having no start.
    await drawSummary(ReservationNotes.Disabled, { startTime: '2031-03-05 14:30' }).drawn;
    expect(screen.queryByText(/Invalid/)).toBeNull();
    // The time element is still drawn, but its text has to be empty.
    expect(screen.getByTestId('branchTime')).toHaveTextContent(/^$/);
  });

  test.each([
    [ReservationNotes.Enabled, 'checkOutAddNote', 'Add a note', '#2E88CE'],
    [ReservationNotes.Sent, 'checkOutSentNote', 'Note sent!', '#2dc048'],
  ])('with notes %s shows %s', async (notes, testID, text, color) => {
    await drawSummary(notes).drawn;
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('with notes disabled shows no note line', async () => {
    await drawSummary(ReservationNotes.Disabled).drawn;
    expect(screen.queryByText('Add a note')).toBeNull();
    expect(screen.queryByText('Note sent!')).toBeNull();
  });

  it('with notes enabled opens the note entry on a press', async () => {
    const { onNotes, drawn } = drawSummary(ReservationNotes.Enabled);
    await drawn;
    const cell = screen.getByRole('button');
    expect(cell).toBe(screen.getByTestId('selectedTime'));
    // The press lands on the note line inside the cell and must reach the cell's handler, since
    // the line has none of its own.
    fireEvent.press(screen.getByTestId('checkOutAddNote'));
    expect(onNotes).toHaveBeenCalledTimes(1);
  });

  // The first two cases do pass an action, so there the notes value alone blocks the press; the
  // third has notes enabled but lacks the action.
  test.each([
    ['the note is sent', ReservationNotes.Sent, true],
    ['notes are disabled', ReservationNotes.Disabled, true],
    ['no notes action is given', ReservationNotes.Enabled, false],
  ])('is not pressable when %s', async (_case, notes, withAction) => {
    const { onNotes, drawn } = drawSummary(notes, { withAction });
    await drawn;
    expect(screen.queryByRole('button')).toBeNull();
    // The cell is still drawn and found by its test id; pressing it must simply do nothing.
    fireEvent.press(screen.getByTestId('selectedTime'));
    expect(onNotes).not.toHaveBeenCalled();
  });
});
