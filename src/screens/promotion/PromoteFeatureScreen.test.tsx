/*
 * Checks that the promotion screen presents staffBooking while the stored list lacks it, and draws
 * nothing once the list has it. Each test seeds promotedAppFeatures before rendering, and the
 * first table then presses the button and reads the list back from the same store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setInitAppState } from '../../core/store/appSlice';
import { PromoteFeatureScreen } from './PromoteFeatureScreen';
import { renderPromotionScreen } from './promotionTestKit';

const promotedBefore = (promotedAppFeatures: string[] | undefined) =>
  renderPromotionScreen(<PromoteFeatureScreen />, (store) =>
    store.dispatch(setInitAppState({ promotedAppFeatures })),
  );

describe('PromoteFeatureScreen', () => {
  // The second row shows that recording adds to the list: 'perkpass' stays and 'staffBooking'
  // follows it. An undefined list counts as empty.
  test.each([
    ['nothing stored', undefined, ['staffBooking']],
    ['only features of an older version', ['perkpass'], ['perkpass', 'staffBooking']],
  ])(
    'with %s presents the staff booking and records it once dismissed',
    async (_c, before, after) => {
      const store = await promotedBefore(before);

      expect(screen.getByRole('heading', { name: "What's new" })).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Start your booking with your favourite member of our team and see their availability!',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));

      expect(store.getState().app.promotedAppFeatures).toEqual(after);
    },
  );

  // A name stored twice must count just like one stored once.
  test.each([
    ['presented', ['staffBooking']],
    ['presented twice', ['staffBooking', 'staffBooking']],
  ])('draws nothing once the feature was %s', async (_case, before) => {
    await promotedBefore(before);
    expect(screen.queryByTestId('promoteFeatureScreen')).toBeNull();
    expect(screen.queryByTestId('gotIt')).toBeNull();
  });
});
