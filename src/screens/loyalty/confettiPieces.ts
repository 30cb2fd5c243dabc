// Where each piece of a confetti burst flies: shot from its origin into the upper part of the
// screen, then falling below its bottom edge. One progress from 0 to 1 drives every piece, each
// through its own positions at the same stops.

export type ConfettiPoint = { x: number; y: number };
export type ConfettiArea = { width: number; height: number };

export type ConfettiPiece = {
  color: string;
  width: number;
  height: number;
  /** The piece's position at each of CONFETTI_STOPS. */
  xs: number[];
  ys: number[];
  /** Degrees turned over the whole flight, either way. */
  turn: number;
};

/** The two bursts, from beyond the top right and just off the top left of the screen. */
export const CONFETTI_ORIGINS: readonly ConfettiPoint[] = [
  { x: 500, y: 0 },
  { x: -40, y: 0 },
];
export const PIECES_PER_BURST = 200;

/** The shot takes the first 30 % of the flight, slowing down; the fall the rest, speeding up. */
export const CONFETTI_STOPS = [0, 0.1, 0.2, 0.3, 0.65, 1];
const SHOT_SHARES = [0, 5 / 9, 8 / 9, 1];
const FALL_SHARE_AT_HALF = 0.25;

const COLORS = ['#F4C95D', '#5E2D8E', '#2ECC71', '#009CD4', '#D63649', '#FB7C00'];

const between = (low: number, high: number, random: () => number) => low + (high - low) * random();
const along = (from: number, to: number, share: number) => from + (to - from) * share;

export function confettiBurst(
  origin: ConfettiPoint,
  count: number,
  area: ConfettiArea,
  random: () => number = Math.random,
): ConfettiPiece[] {
  return Array.from({ length: count }, () => {
    const peak = {
      x: between(0, area.width, random),
      y: between(area.height * 0.05, area.height * 0.45, random),
    };
    const end = { x: peak.x + between(-60, 60, random), y: area.height + 40 };
    const shot = (from: number, to: number) => SHOT_SHARES.map((share) => along(from, to, share));
    return {
      color: COLORS[Math.floor(random() * COLORS.length) % COLORS.length],
      width: between(6, 10, random),
      height: between(10, 16, random),
      xs: [...shot(origin.x, peak.x), along(peak.x, end.x, 0.5), end.x],
      ys: [...shot(origin.y, peak.y), along(peak.y, end.y, FALL_SHARE_AT_HALF), end.y],
      turn: between(360, 1080, random) * (random() < 0.5 ? -1 : 1),
    };
  });
}

/** Both bursts, as the card shoots them. */
export function confettiPieces(area: ConfettiArea, random: () => number = Math.random) {
  return CONFETTI_ORIGINS.flatMap((origin) =>
    confettiBurst(origin, PIECES_PER_BURST, area, random),
  );
}
