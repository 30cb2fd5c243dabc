/*
 * Tests the staff list by itself, with no navigation around it. The network mock hands out
 * prepared answers, and showStaffList renders the list and returns the callback mock that receives
 * taps. The tests cover the rows and their pictures, then the empty and error states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import { setGlobalTimezone } from '../../i18n/globalLocale';
import { renderInApp, restoredStore } from '../../ui/controls/controlTestKit';
import { StaffList } from './StaffList';
import { aoife, ciaran, niamh, orla, staffAnswers, team } from './staffChoiceTestKit';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

beforeEach(() => send.mockReset());

/**
 * The answers are installed before rendering, so the first request already finds them; by default
 * that is one answer with the whole team.
 */
async function showStaffList(answers = staffAnswers([team])) {
  send.mockImplementation(answers);
  const onStaffPress = jest.fn();
  await renderInApp(<StaffList onStaffPress={onStaffPress} />, await restoredStore());
  return onStaffPress;
}

describe('StaffList', () => {
  it('lists everyone not hidden, archived staff too, in the answer order', async () => {
    await showStaffList();
    await screen.findByTestId('staffContainer');
    const rows = screen.getAllByTestId('staffMemberButton');
    // Rows are found in the order they are drawn, so this comparison checks the order as well as
    // who is listed.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Ciaran, Stylist',
      'Aoife, Senior stylist',
      'Niamh, Graduate',
      'Orla, Stylist',
    ]);
  });

  it('reports the tapped staff member', async () => {
    const onStaffPress = await showStaffList();
    fireEvent.press(await screen.findByRole('button', { name: 'Orla, Stylist' }));
    expect(onStaffPress).toHaveBeenCalledWith(orla);
  });

  it("shows each picture at its 500 address with the day's parameter", async () => {
    setGlobalTimezone('Europe/Dublin');
    // At ten in the morning UTC, Dublin in winter has no offset, so the day expected in the
    // address begins at midnight GMT+0000. The real nextTick is kept so that asynchronous work can
    // finish under the fake clock.
    jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z'), doNotFake: ['nextTick'] });
    try {
      await showStaffList(staffAnswers([[aoife, ciaran]]));
      // Hidden elements must be included because the picture is kept from screen readers. The
      // query accepts one match only: Aoife has a picture, Ciaran gets the placeholder.
      const picture = await screen.findByTestId('staffPicture', { includeHiddenElements: true });
      expect(picture.props.source).toEqual([
        expect.objectContaining({
          uri: `${aoife.imageUrl500}?rnd=${encodeURIComponent('Tue Dec 22 2026 00:00:00 GMT+0000')}`,
        }),
      ]);
      // Without a picture, the people icon on its circle.
      expect(
        screen.getAllByTestId('staffPicturePlaceholder', { includeHiddenElements: true }),
      ).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('shows the empty state when nobody is shown', async () => {
    // The answer holds one person, but the filter leaves nobody: that is the empty state, not an
    // error.
    await showStaffList(staffAnswers([[{ ...niamh, hiddenFromOnlineBookings: true }]]));
    expect(await screen.findByText('No services available')).toBeTruthy();
  });

  it.each([
    ['a failed request', 'fail'],
    ['an empty answer', 'empty'],
  ] as const)('shows the error screen after %s; retry fetches again', async (_, failure) => {
    // The second answer is the team, so the list can appear only if the retry really sends another
    // request.
    await showStaffList(staffAnswers([failure, team]));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('staffContainer')).toBeTruthy();
  });
});
