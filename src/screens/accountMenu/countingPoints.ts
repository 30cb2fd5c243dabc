/**
 * The next number the counting shows on its way to the points: ten closer while more than ten
 * away, else one. The last step lands on the points exactly, should they not be whole.
 */
export function nextCountedPoints(shown: number, points: number): number {
  const distance = points - shown;
  if (Math.abs(distance) <= 1) return points;
  return shown + Math.sign(distance) * (Math.abs(distance) > 10 ? 10 : 1);
}
