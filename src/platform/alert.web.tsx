/*
 * Web alerts pass through a shared queue: showAlert only adds a request, and the mounted AlertHost
 * draws the one at the head. Pressing a button or the backdrop removes that head, and the queue
 * then hands the host the next request, or undefined, which hides the modal.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Localize } from '../i18n/localize';
import type { AlertButton, AlertOptions, AlertRequest } from './alert.types';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

// React Native's Alert does nothing in a browser, so the web build draws its own modal.

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  alertQueue.push({ title, message, buttons, options });
}

/**
 * An alert raised without buttons still gets one to close it by, which matters when cancelable is
 * false and the backdrop is disabled. That button has no onPress, so pressing it only dismisses.
 */
function buttonsOf(request: AlertRequest): AlertButton[] {
  return request.buttons.length > 0 ? request.buttons : [{ text: Localize('global.ok') }];
}

export function AlertHost() {
  // Starting from the queue's head shows an alert pushed before the host was mounted. A push
  // behind an alert on screen hands over the same head again, so the display stays as it is.
  const [current, setCurrent] = useState(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Dismissed before the handler runs, so the alert is gone even if the handler throws, and one
    // the handler shows comes up at once when no other is waiting.
    alertQueue.dismissCurrent();
    button.onPress?.();
  };
  // Only an explicit false locks the backdrop. Closing through the backdrop runs no button's
  // onPress, not even a cancel button's.
  const dismissible = current.options.cancelable ?? true;

  return (
    <View style={styles.overlay} testID="alertModal" accessibilityRole="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alertBackdrop"
        accessibilityLabel="Close"
        disabled={!dismissible}
        onPress={() => alertQueue.dismissCurrent()}
      />
      <View style={styles.box}>
        <Text style={styles.title} testID="alertTitle">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="alertMessage">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttonsOf(current).map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alertButton_${index}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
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
 * The overlay is positioned against the host's parent view, so it covers only as much as that
 * parent does.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#111111',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    color: '#333333',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  buttons: {
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C8C7CC',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
