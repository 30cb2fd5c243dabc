/*
 * Draws one past day as a row: the date column, a block per service, and a rebook button when
 * isServiceReBookable accepts the day. The homePage flag switches colours and gives the button a
 * filled pill, while the arrangement stays the same. The press goes straight to onRebook without
 * the day, so the caller binds the day itself.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { isServiceReBookable } from '../../domain/appointmentRebooking';
import type { AppointmentViewModel } from '../../domain/appointmentViewModels';
import { Localize } from '../../i18n/localize';
import { SubTitle2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { AppointmentDayColumn } from './AppointmentDayColumn';
import { AppointmentItemBlock, type ItemColours } from './AppointmentItemBlock';
import { cardStyles } from './cardStyles';
import { createStyles } from '../../ui/theme/createStyles';

type Props = {
  viewModel: AppointmentViewModel;
  onRebook: () => void;
  /** Drawn on the home screen, in its card colours. */
  homePage?: boolean;
  /** Where the card sits among its caller's content, such as its side margin. */
  style?: StyleProp<ViewStyle>;
};

/** A day gone by, with booking the same again when every service can still be booked. */
export function PastAppointmentCard({ viewModel, onRebook, homePage = false, style }: Props) {
  const theme = useCurrentAppTheme();
  const home = theme.colors.homeScreen;
  const rebookable = isServiceReBookable(viewModel);
  // Off the home screen no title or subtitle colour is handed over; the cancelled colour is the
  // same in both cases.
  const itemColours: ItemColours = homePage
    ? { title: home.title, subtitle: home.subTitle, cancelled: theme.colors.error }
    : { cancelled: theme.colors.error };

  // The caller's style comes after the shared frame and can change its margins, but the background
  // is last and wins over a backgroundColor in it.
  return (
    <View
      style={[
        cardStyles.card,
        style,
        { backgroundColor: homePage ? home.card : theme.colors.white },
      ]}
      testID="pastAppointmentCard"
    >
      <View style={cardStyles.body}>
        <AppointmentDayColumn
          date={viewModel.date}
          kind="past"
          colour={homePage ? home.title : undefined}
        />
        <View style={[cardStyles.items, rebookable && styles.itemsBesideRebook]}>
          {viewModel.serviceItems.map((item, index) => (
            <AppointmentItemBlock key={index} item={item} colours={itemColours} />
          ))}
        </View>
        {rebookable && (
          <View style={styles.rebookColumn}>
            <Pressable
              onPress={onRebook}
              accessibilityRole="button"
              testID="rebookAppointmentButton"
              style={homePage ? [styles.pill, { backgroundColor: theme.colors.main }] : undefined}
            >
              <SubTitle2 style={{ color: homePage ? home.iconText : theme.colors.info }}>
                {Localize('appointment.rebook')}
              </SubTitle2>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Beside the button, flex 7 replaces the flex 1 of cardStyles.items, so items and button share
 * their width 7 to 3. The pill's radius of 12.5 is half its height of 25, which rounds the ends
 * into half circles.
 */
const styles = createStyles({
  itemsBesideRebook: { flex: 7 },
  rebookColumn: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
  pill: {
    width: 70,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
