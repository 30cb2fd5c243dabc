/*
 * Draws the alert at the head of alertQueue as an overlay, or nothing while the queue is empty.
 * The queue owns the alerts and the component only mirrors its current one in state: a press
 * dismisses through the queue, whose subscription then hands back the next alert or none. Nothing
 * here closes an alert by setting the state directly, which would leave the queue and the screen
 * telling different things.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localize } from '../../i18n/localize';
import type { AlertButton, AlertRequest } from '../../platform/alert.types';
import { alertQueue } from '../../platform/alertQueue';
import { createStyles } from '../theme/createStyles';
import { spacing } from '../theme/spacing';
import { useCurrentAppTheme } from '../theme/ThemeProvider';

// React Native's Alert does nothing in a browser, so the web build draws the alerts that
// showAlert queues in a modal of its own, one at a time.

function buttonsOf(request: AlertRequest): AlertButton[] {
  // An alert without buttons would leave no way out when it is not cancelable either. The added
  // button has no onPress, so pressing it only dismisses.
  return request.buttons.length > 0 ? request.buttons : [{ text: Localize('global.ok') }];
}

export function AlertHost() {
  // Starting from the queue's current alert shows one that was queued before the host was mounted.
  const [current, setCurrent] = useState(alertQueue.current());
  const colours = useCurrentAppTheme().colors.alert;
  // What subscribe returns becomes the effect's cleanup, which React runs when the host is
  // unmounted.
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before the button's own code runs, so a handler that throws
    // cannot leave it standing on screen.
    alertQueue.dismissCurrent();
    button.onPress?.();
  };
  // Only an explicit false keeps the backdrop from closing the alert; left out, cancelable counts
  // as true. Closing by the backdrop runs no button's onPress, not even that of a cancel button.
  const dismissible = current.options.cancelable ?? true;

  // The backdrop comes before the box among the children, so the box lies over it and a tap inside
  // the box does not dismiss.
  return (
    <View
      style={[styles.overlay, { backgroundColor: colours.backdrop }]}
      testID="alertModal"
      accessibilityRole="alert"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alertBackdrop"
        accessibilityLabel={Localize('global.close')}
        disabled={!dismissible}
        onPress={() => alertQueue.dismissCurrent()}
      />
      <View style={[styles.box, { backgroundColor: colours.ground }]}>
        <Text style={[styles.title, { color: colours.title }]} testID="alertTitle">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={[styles.message, { color: colours.message }]} testID="alertMessage">
            {current.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, { borderTopColor: colours.separator }]}>
          {buttonsOf(current).map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alertButton_${index}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={[styles.button, { borderBottomColor: colours.separator }]}
            >
              <Text
                style={[
                  styles.buttonText,
                  {
                    color:
                      button.style === 'destructive' ? colours.destructiveAction : colours.action,
                  },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent view, not the window, so it covers as much of the app as the view
 * it is mounted in. The box clips its content to keep the buttons' separator lines inside the
 * rounded corners.
 */
const styles = createStyles({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: 280,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: spacing.l,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: 6,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    paddingVertical: spacing.m,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
