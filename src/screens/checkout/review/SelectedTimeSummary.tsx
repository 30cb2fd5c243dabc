/*
 * Shows the booked time as a single list cell under a heading. The start text is parsed once, and
 * when no instant comes of it the day and the time both become empty strings while the length
 * still shows. The note state is read twice: once to choose the footer, once to decide whether the
 * cell reacts to a press.
 */
import { View } from 'react-native';

import { ReservationNotes } from '../../../api/records';
import { appointmentInstant } from '../../../domain/appointmentInstant';
import { formatDayHeading, formatTimeOfDay } from '../../../i18n/dates';
import { Localize } from '../../../i18n/localize';
import { DecorativeIcon } from '../../../ui/controls/DecorativeIcon';
import { ListCell } from '../../../ui/controls/ListCell';
import { spacing } from '../../../ui/theme/spacing';
import { Body3, Title2 } from '../../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../../ui/theme/ThemeProvider';
import { createStyles } from '../../../ui/theme/createStyles';

export type SelectedTimeSummaryProps = {
  /** The booking's length as text, e.g. "1h 30mins". */
  duration: string;
  /** The booked start as the server wrote it. */
  startTime: string;
  notes: ReservationNotes;
  /**
   * Called when the cell is pressed, and only while the notes are Enabled.
   */
  onNotes?: () => void;
};

function NotesFooter({ notes }: { notes: ReservationNotes }) {
  const { colors } = useCurrentAppTheme();
  // Disabled draws no footer. Sent gets the sent wording, and what is left gets the invitation to
  // add a note.
  if (notes === ReservationNotes.Disabled) return null;
  const sent = notes === ReservationNotes.Sent;
  const color = sent ? colors.checkout.noteSent : colors.checkout.addNote;
  return (
    <View style={styles.footer} testID={sent ? 'checkOutSentNote' : 'checkOutAddNote'}>
      <DecorativeIcon name="file-text" size={16} color={color} />
      <Body3 style={[styles.footerText, { color }]}>
        {Localize(sent ? 'note.sent' : 'note.add')}
      </Body3>
    </View>
  );
}

/** The booked day, length and time, and whether a note can be or has been added. */
export function SelectedTimeSummary({
  duration,
  startTime,
  notes,
  onNotes,
}: SelectedTimeSummaryProps) {
  // A start the server wrote in another form shows as nothing rather than "Invalid Date".
  const start = appointmentInstant(startTime);
  // A note already sent keeps its footer but leaves the cell without a press handler.
  const canAddNote = notes === ReservationNotes.Enabled && onNotes !== undefined;
  return (
    <View>
      <Title2 accessibilityRole="header" aria-level={2}>
        {Localize('checkout.selectedTime')}
      </Title2>
      <ListCell
        testID="selectedTime"
        title={start === undefined ? '' : formatDayHeading(start)}
        subtitle={`${Localize('checkout.approx')} ${duration}`}
        detail={start === undefined ? '' : formatTimeOfDay(start)}
        detailTestID="branchTime"
        footer={<NotesFooter notes={notes} />}
        onPress={canAddNote ? onNotes : undefined}
      />
    </View>
  );
}

const styles = createStyles({
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  footerText: { marginLeft: spacing.s },
});
