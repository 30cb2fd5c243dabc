import { ScrollView, StyleSheet } from 'react-native';

import { Body1 } from '../../ui/theme/textKinds';
import { stripHtmlTags } from './announcementText';

export type AnnouncementFrameProps = { content: string; textColour: string };

/**
 * The announcement on a phone. Until the app ships a web view, the message is shown as its
 * plain words: the server's markup is never run.
 */
export function AnnouncementFrame({ content, textColour }: AnnouncementFrameProps) {
  return (
    <ScrollView style={styles.fill} testID="announcementFrame">
      <Body1 style={{ color: textColour }}>{stripHtmlTags(content)}</Body1>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
