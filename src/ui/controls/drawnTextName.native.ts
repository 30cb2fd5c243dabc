/**
 * The name of a control whose label repeats the texts it draws. On the phones the label groups
 * the texts into one announcement, with a pause at each comma.
 */
export function drawnTextName(label: string): { accessibilityLabel?: string } {
  return label === '' ? {} : { accessibilityLabel: label };
}
