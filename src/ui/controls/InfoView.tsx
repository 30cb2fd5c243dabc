/*
 * Lays out a result in three parts: empty room, the message in the middle and the buttons at the
 * bottom. The one infoType is handed on to the animation, the title colour and the main button, so
 * that they agree in tone. The component keeps no state: whether the calendar entry was sent is
 * the caller's to remember and to pass back in as calendarSent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Localize } from '../../i18n/localize';
import { InfoType } from '../theme/infoType';
import { Body3, Title1 } from '../theme/textKinds';
import { useCurrentAppTheme } from '../theme/ThemeProvider';
import { MainButton, MainButtonType } from './MainButton';
import { ToneAnimation } from './ToneAnimation';
import { toneTitleColor } from './toneColors';
import { createStyles } from '../theme/createStyles';

/**
 * Everything is optional. The main button is drawn even without buttonText or onPress, so a caller
 * who leaves them out gets an empty button or one that does nothing.
 */
export type InfoViewProps = {
  infoType?: InfoType;
  title?: string;
  info?: string;
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
  showCalendarButton?: boolean;
  calendarSent?: boolean;
  onCalendarPress?: () => void;
  /**
   * The title's heading level: 1 on a screen without a header, whose title it then is; 2 under
   * a header, whose title is the screen's top heading.
   */
  titleLevel?: 1 | 2;
  /** Drawn under the explanation, e.g. what was booked. */
  details?: ReactNode;
};

/** A full-screen result: the tone's animation, a title, an explanation and its buttons. */
export function InfoView({
  infoType,
  title,
  info,
  buttonText,
  onPress,
  testID,
  showCalendarButton = false,
  calendarSent = false,
  onCalendarPress,
  titleLevel = 2,
  details,
}: InfoViewProps) {
  const theme = useCurrentAppTheme();
  // Undefined for a tone without a title colour of its own; the title then keeps the colour of its
  // text kind.
  const titleColor = toneTitleColor(theme, infoType);

  // The calendar button needs both showCalendarButton and an entry not yet sent, so it goes away
  // once the caller sets calendarSent. It has the addNote tone whatever the screen's own tone is,
  // with its label colour set apart.
  return (
    <View style={styles.screen}>
      <View style={styles.top} />
      <View style={styles.middle}>
        <ToneAnimation infoType={infoType} />
        <Title1
          role="heading"
          aria-level={titleLevel}
          style={[styles.centred, titleColor !== undefined && { color: titleColor }]}
        >
          {title}
        </Title1>
        <Body3 style={[styles.info, { color: theme.colors.grey5 }]}>{info}</Body3>
        {details}
      </View>
      <View style={styles.bottom}>
        {showCalendarButton && !calendarSent && (
          <MainButton
            type={MainButtonType.footer}
            infoType={InfoType.addNote}
            onPress={onCalendarPress}
            style={{ color: theme.colors.controls.calendarLabel }}
          >
            {Localize('booking.calendar')}
          </MainButton>
        )}
        <MainButton
          type={MainButtonType.footer}
          infoType={infoType}
          onPress={onPress}
          testID={testID}
        >
          {buttonText}
        </MainButton>
      </View>
    </View>
  );
}

/**
 * The flex values add up to 100 and read as percentages: on a height of 800 the parts get 80, 520
 * and 200.
 */
const styles = createStyles({
  screen: { flex: 1 },
  top: { flex: 10 },
  middle: { flex: 65, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 25, alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  info: { textAlign: 'center', marginHorizontal: 30 },
});
