import { StyleSheet, View } from 'react-native';

import { buildAnnouncementDocument } from './announcementDocument';

export type AnnouncementFrameProps = { content: string; textColour: string };

// The page is the server's HTML: a sandboxed frame runs none of its scripts, forms or plugins
// and gives it no access to the app's page. Its links open in a new window of their own.
const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The announcement page in a frame that fills its area. */
export function AnnouncementFrame({ content, textColour }: AnnouncementFrameProps) {
  return (
    <View style={styles.fill} testID="announcementFrame">
      <iframe
        title="announcement"
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={buildAnnouncementDocument(content, textColour, { linksInNewWindow: true })}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#F2F5F9' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
