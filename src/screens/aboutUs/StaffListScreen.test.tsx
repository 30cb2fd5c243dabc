/*
 * Answers the staff request from a mock, so that each test decides what the borrowed staff list
 * receives and then checks where a press on it leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { networkOperation } from '../../api/pipeline/networkOperation';
import { Routes } from '../../ui/navigation/routes';
import { aoife, staffAnswers, team } from '../booking/staffChoiceTestKit';
import { renderForBranch } from './aboutUsTestKit';
import { StaffListScreen } from './StaffListScreen';

jest.mock('../../api/pipeline/networkOperation', () => ({ networkOperation: jest.fn() }));
const send = networkOperation as jest.Mock;

const mockNavigation = { navigate: jest.fn() };
// The factory hands out the shared object only when the hook runs, since jest moves this call
// above the constants.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('StaffListScreen', () => {
  it("lists the team from the booking flow's chunk; a member opens their profile", async () => {
    send.mockImplementation(staffAnswers([team]));
    await renderForBranch(<StaffListScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Aoife, Senior stylist' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.StaffProfile, { staff: aoife });
  });

  it('shows the error screen when the team cannot be had; retry asks again', async () => {
    // The failure stands before the team, so the list can appear only if the press on Retry sends
    // a second request.
    send.mockImplementation(staffAnswers(['fail', team]));
    await renderForBranch(<StaffListScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('staffContainer')).toBeTruthy();
  });
});
