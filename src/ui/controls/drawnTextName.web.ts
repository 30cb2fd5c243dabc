/**
 * The name of a control whose label repeats the texts it draws. In the browser the control is
 * named by those drawn texts themselves (its icons are hidden): a label of its own would hide
 * them from the name, and what is read then differs from what is seen, which is what voice
 * control users say to press it.
 */
export function drawnTextName(_label: string): { accessibilityLabel?: string } {
  return {};
}
