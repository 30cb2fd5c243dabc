/*
 * Draws the announcement card in two layers. The outer one decides from the branch whether there
 * is an announcement and turns its HTML into plain text, and the inner one only lays out the title
 * and subtitle it is given. The inner card is a button when it gets a press handler and a plain
 * view otherwise.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Branch } from '../../api/records';
import { Localize } from '../../i18n/localize';
import { drawnTextName } from '../../ui/controls/drawnTextName';
import { Body2, Title2 } from '../../ui/theme/textKinds';
import { useCurrentAppTheme } from '../../ui/theme/ThemeProvider';
import { stripHtmlTags } from './announcementText';
import { hasAnnouncement } from './homeRules';
import { LoudspeakerPicture } from './pictures/LoudspeakerPicture';
import { createStyles } from '../../ui/theme/createStyles';

/** The announcement card's height, which also places it over the hero. */
export const NotificationBannerItemHeight = 80;

type ItemProps = {
  title: string;
  subtitle: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A white card with the loudspeaker, a title and a one-line subtitle. */
export function NotificationBannerItem({ title, subtitle, onPress, style }: ItemProps) {
  const theme = useCurrentAppTheme();
  // The caller's style comes last, so it can place the card or override its look.
  const card = [
    styles.card,
    { backgroundColor: theme.colors.white, shadowColor: theme.colors.controls.shadow },
    style,
  ];
  // Built once, so the pressable card and the plain one show the same content.
  const content = (
    <>
      <View style={styles.picture} aria-hidden>
        <LoudspeakerPicture size={28} />
      </View>
      <View style={styles.texts}>
        <Title2 numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Title2>
        <Body2 numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Body2>
      </View>
    </>
  );
  // Without a handler the card gets no button role, so assistive technology does not announce an
  // action that is not there.
  if (!onPress) return <View style={card}>{content}</View>;
  return (
    <Pressable
      style={card}
      onPress={onPress}
      accessibilityRole="button"
      {...drawnTextName(`${title}, ${subtitle}`)}
      testID="notificationBanner"
    >
      {content}
    </Pressable>
  );
}

/** The branch's announcement as plain words; a touch opens the whole message. */
export function NotificationBanner({
  branch,
  onPress,
  style,
}: {
  branch: Branch;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Returning null leaves no empty card over the hero when the branch has nothing to announce.
  if (!hasAnnouncement(branch)) return null;
  return (
    <NotificationBannerItem
      title={Localize('home.ImportantMessage')}
      subtitle={stripHtmlTags(branch.onlineBookingAnnouncementContent ?? '')}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * The height is fixed, so both texts are held to one line: the title shrinks to fit and the
 * subtitle is cut at its end.
 */
const styles = createStyles({
  card: {
    height: NotificationBannerItemHeight,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  picture: { width: '10%', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 8 },
  title: { marginVertical: 0 },
});
