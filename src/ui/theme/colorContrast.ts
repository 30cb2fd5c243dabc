// Contrast as WCAG measures it, and the nearest colour of the same hue that reaches a ratio.

/** Normal text. */
export const TEXT_RATIO = 4.5;
/** Large text (24 px, or 18.66 px bold, and up) and marks that are not text: icons, borders. */
export const LARGE_RATIO = 3;

/**
 * Kept a hair above the ratio asked for, so that a checker that rounds its sums another way
 * does not find the colour just under it.
 */
const MARGIN = 0.02;

type Rgb = [number, number, number];

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{3})$/i;

/** Whether the text is a colour this module can read: "#RGB" or "#RRGGBB". */
export function isOpaqueHex(colour: string): boolean {
  return HEX.test(colour);
}

function rgbOf(colour: string): Rgb {
  const match = HEX.exec(colour);
  if (!match) throw new Error(`Not a colour: ${colour}`);
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance, 0 for black to 1 for white. */
export function relativeLuminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, 1 to 21, the same either way round. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A ground a colour is drawn on (or a colour drawn on it), and the ratio it must reach. */
export type ContrastNeed = { ground: string; ratio: number };

/** Whether the colour reaches each ground's ratio. */
export function reaches(colour: string, needs: readonly ContrastNeed[]): boolean {
  return needs.every(({ ground, ratio }) => contrastRatio(colour, ground) >= ratio + MARGIN);
}

type Hsl = { h: number; s: number; l: number };

function hslOf([r, g, b]: Rgb): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? ((green - blue) / d + (green < blue ? 6 : 0)) / 6
      : max === green
        ? ((blue - red) / d + 2) / 6
        : ((red - green) / d + 4) / 6;
  return { h, s, l };
}

function rgbOfHsl({ h, s, l }: Hsl): Rgb {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** Lightness moves in steps of about one unit of a colour channel. */
const STEPS = 256;

/**
 * The colour nearest to the given one, of the same hue, that reaches every ground's ratio: it
 * moves along the lightness towards black or towards white, whichever reaches with the smaller
 * change. A colour that already reaches, or is not a plain "#RRGGBB", is returned as it is;
 * when neither way reaches (grounds on both sides of it), the end that falls least short.
 */
export function nearestReaching(colour: string, needs: readonly ContrastNeed[]): string {
  if (!isOpaqueHex(colour) || reaches(colour, needs)) return colour;
  const hsl = hslOf(rgbOf(colour));
  // Both ways at once, a step at a time: the first to reach is the smaller change (darker on a tie).
  for (let step = 1; step <= STEPS; step += 1) {
    for (const l of [hsl.l - step / STEPS, hsl.l + step / STEPS]) {
      if (l < 0 || l > 1) continue;
      const candidate = hexOf(rgbOfHsl({ ...hsl, l }));
      if (reaches(candidate, needs)) return candidate;
    }
  }
  const shortfall = (end: string) =>
    Math.max(...needs.map(({ ground, ratio }) => ratio / contrastRatio(end, ground)));
  return shortfall('#000000') <= shortfall('#FFFFFF') ? '#000000' : '#FFFFFF';
}
