// The confetti over the card is an iPhone's (Confetti.ios); Android and the browser show the
// card without it.
export function Confetti() {
  return null;
}
