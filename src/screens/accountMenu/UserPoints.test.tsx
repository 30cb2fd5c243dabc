/*
 * Draws the points line under fake timers and checks the numbers it passes through, the label a
 * screen reader gets, and the states that draw no line. The count moves by one timer per number,
 * so the tests advance the clock by hand; countedNumbers repeats that and collects each text until
 * two readings agree. The real timers come back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import type { User } from '../../api/records';
import { TEST_NOW } from '../../testing/clock';
import { renderThemed } from '../../ui/controls/controlTestKit';
import { UserPoints } from './UserPoints';

const withPoints = (points: number | undefined): User => ({
  firstName: 'Ava',
  loyaltyAccount: points === undefined ? undefined : { id: 'la-1', points },
});

/** Every number the line shows, from the first drawing until it stands still. */
async function countedNumbers(): Promise<string[]> {
  const seen: string[] = [];
  // The bound ends the loop for a count that never settles; the tests then fail on the list
  // instead of hanging.
  for (let step = 0; step < 100; step++) {
    const text = screen.getByTestId('userPoints').props.children as string;
    if (seen.at(-1) === text) break;
    seen.push(text);
    // Advancing by 0 runs the timer already due. The async act then applies the new number and its
    // effect, which sets the next timer, so one pass shows one number.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
  return seen.map((text) => text.replace(' PerkPass points', ''));
}

describe('UserPoints', () => {
  beforeEach(() => jest.useFakeTimers({ now: TEST_NOW }));
  afterEach(() => jest.useRealTimers());

  // 25 is more than ten away at 0 and at 10, so it takes two tens and then ones. 31 is still 11
  // away at 20, so a third ten brings it to 30.
  test.each([
    [25, ['0', '10', '20', '21', '22', '23', '24', '25']],
    [3, ['0', '1', '2', '3']],
    [31, ['0', '10', '20', '30', '31']],
  ])('counts up to %i, by tens while more than ten away', async (points, numbers) => {
    await renderThemed(<UserPoints user={withPoints(points)} loading={false} />);
    expect(await countedNumbers()).toEqual(numbers);
    // A screen reader hears the points, not the count on its way.
    expect(screen.getByLabelText(`${points} PerkPass points`)).toBeTruthy();
  });

  test('each step waits for no delay but a timer of its own', async () => {
    await renderThemed(<UserPoints user={withPoints(25)} loading={false} />);
    expect(screen.getByTestId('userPoints')).toHaveTextContent('0 PerkPass points');
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('userPoints')).toHaveTextContent('10 PerkPass points');
  });

  // In the refresh case the user is known, so loading alone must not bring the indicator back.
  test.each([
    ['0 points', withPoints(0), false],
    ['no loyalty account', withPoints(undefined), false],
    ['a known user while a refresh runs', withPoints(undefined), true],
  ])('%s: no points line', async (_case, user, loading) => {
    await renderThemed(<UserPoints user={user} loading={loading} />);
    expect(screen.queryByTestId('userPoints')).toBeNull();
    expect(screen.queryByTestId('userPointsLoading')).toBeNull();
  });

  test('the indicator only while the first user is awaited', async () => {
    await renderThemed(<UserPoints user={undefined} loading />);
    expect(screen.getByTestId('userPointsLoading')).toBeTruthy();
  });
});
