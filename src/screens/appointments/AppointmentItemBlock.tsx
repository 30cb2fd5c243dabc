/*
 * Draws one service inside a day card, for upcoming and past days alike. The card passes the item
 * and may override the text colours; without overrides the theme's text styles and the red below
 * apply. The gift picture needs both showReward and a reward id on the item.
 */
import { View } from 'react-native';

import type { AppointmentItemViewModel } from '../../domain/appointmentViewModels';
import { Localize } from '../../i18n/localize';
import { GiftPicture } from '../../resources/img/GiftPicture';
import { Action1, Body2, SubTitle2 } from '../../ui/theme/textKinds';
import { appointmentTimeText } from './appointmentDay';
import { createStyles } from '../../ui/theme/createStyles';

const CANCELLED_RED = '#d63649';
/**
 * The badge's background stays the same even when a card passes its own colour for the cancelled
 * text.
 */
const CANCELLED_GROUND = '#f9e1e4';

export type ItemColours = { title?: string; subtitle?: string; cancelled?: string };

type Props = {
  item: AppointmentItemViewModel;
  colours?: ItemColours;
  /** Only the upcoming card marks services paid with a loyalty reward. */
  showReward?: boolean;
};

/** One booked service of a day: cancelled badge, name, and time with the staff member. */
export function AppointmentItemBlock({ item, colours = {}, showReward = false }: Props) {
  // Reads as time, the translated "with" and the name, in that order; a missing staff name counts
  // as empty text.
  const staffLine = `${appointmentTimeText(item.time)} ${Localize('global.with')} ${item.staffName ?? ''}`;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {item.cancelled === true && (
          <View style={styles.badge}>
            <Action1 style={{ color: colours.cancelled ?? CANCELLED_RED }}>
              {Localize('appointment.cancelled')}
            </Action1>
          </View>
        )}
        <SubTitle2 style={colours.title ? { color: colours.title } : undefined}>
          {item.serviceName ?? ''}
        </SubTitle2>
        <Body2 style={colours.subtitle ? { color: colours.subtitle } : undefined}>
          {staffLine}
        </Body2>
      </View>
      {showReward && item.serviceRewardId !== undefined && <GiftPicture size={36} />}
    </View>
  );
}

/**
 * The texts take all the free width, which pushes the gift picture to the right edge of the row.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: CANCELLED_GROUND,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
});
