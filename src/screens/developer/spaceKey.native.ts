/** On the phones a screen reader's activation is a press: nothing to add. */
export function activateOnSpace(_onPress: () => void): object {
  return {};
}
