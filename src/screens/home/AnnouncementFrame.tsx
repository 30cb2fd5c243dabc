import { WebPage } from '../../platform/webPage';
import { buildAnnouncementDocument } from './announcementDocument';

export type AnnouncementFrameProps = { content: string; textColour: string };

/**
 * The announcement page. It is the server's HTML, so none of its scripts run; its links may
 * load any address.
 */
export function AnnouncementFrame({ content, textColour }: AnnouncementFrameProps) {
  return (
    <WebPage
      html={buildAnnouncementDocument(content, textColour)}
      scripts={false}
      title="announcement"
      linksInNewWindow
      testID="announcementFrame"
    />
  );
}
