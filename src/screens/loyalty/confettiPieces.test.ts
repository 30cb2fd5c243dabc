/*
 * Checks the flight paths that confettiPieces computes for one phone size: where the bursts start,
 * and that pieces peak on the screen and end below it. The pieces are drawn once, from a seeded
 * sequence, and both tests read that same array.
 */
import { CONFETTI_STOPS, confettiPieces } from './confettiPieces';

const PHONE = { width: 390, height: 844 };

// A fixed sequence of "random" numbers, so every run draws the same pieces.
function seededRandom(seed = 7): () => number {
  let state = seed;
  return () => {
    // From seed 7 the state becomes 117649 and the first result about 0.00005. The state stays
    // between 1 and 2147483646, so results run from 0 up to but not including 1, as with
    // Math.random.
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

describe('the confetti bursts', () => {
  const pieces = confettiPieces(PHONE, seededRandom());
  const start = (index: number) => [pieces[index].xs[0], pieces[index].ys[0]];

  test('are two bursts of 200 pieces, from (500, 0) and from (-40, 0)', () => {
    expect(pieces).toHaveLength(400);
    expect(new Set(pieces.slice(0, 200).map((_, index) => start(index).join()))).toEqual(
      new Set(['500,0']),
    );
    expect(new Set(pieces.slice(200).map((_, index) => start(index + 200).join()))).toEqual(
      new Set(['-40,0']),
    );
  });

  test('every piece rises into the upper half of the screen and falls out below it', () => {
    for (const piece of pieces) {
      expect(piece.xs).toHaveLength(CONFETTI_STOPS.length);
      expect(piece.ys).toHaveLength(CONFETTI_STOPS.length);
      // Index 3 is the stop at 0.3, where the shot ends and the fall begins.
      const peak = piece.ys[3];
      expect(peak).toBeGreaterThanOrEqual(0);
      expect(peak).toBeLessThanOrEqual(PHONE.height / 2);
      expect(piece.xs[3]).toBeGreaterThanOrEqual(0);
      expect(piece.xs[3]).toBeLessThanOrEqual(PHONE.width);
      expect(piece.ys.at(-1)).toBeGreaterThan(PHONE.height);
    }
  });
});
