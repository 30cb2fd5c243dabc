import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { devLog } from '../core/log';
import { frameDocument, frameSandbox, readFrameMessage } from './webPageFrame';
import type { WebPageProps } from './webPage.types';
import { createStyles } from '../ui/theme/createStyles';

export type { WebPageProps } from './webPage.types';

/** The page in a sandboxed frame that fills its area; only that frame's messages reach the app. */
export function WebPage(props: WebPageProps) {
  const { html, scripts, title, onMessage, onError, onLoadEnd, linksInNewWindow, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);

  // Any other frame or window may post to the app's page: only our frame is listened to.
  const receive = useEffectEvent((event: MessageEvent) => {
    if (frame.current === null || event.source !== frame.current.contentWindow) {
      devLog.warn('Web page: a message from another window was ignored');
      return;
    }
    const message = readFrameMessage(event.data);
    // The content is never logged: it may carry a card token.
    if (message === undefined) devLog.warn('Web page: a message of an unknown shape was ignored');
    else if (message.kind === 'message') onMessage?.(message.text);
    else onError?.(message.text);
  });

  const channel = scripts && (onMessage !== undefined || onError !== undefined);
  useEffect(() => {
    if (!channel) return undefined;
    const listener = (event: MessageEvent) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel]);

  const page = frameDocument(html, {
    messagesTo: channel ? window.location.origin : undefined,
    linksInNewWindow,
  });
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        sandbox={frameSandbox(scripts)}
        referrerPolicy="no-referrer"
        srcDoc={page}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = createStyles({ fill: { flex: 1 } });
