// Small generated pictures, so brand, staff and gallery addresses work without any outside
// network. The picture's kind comes from its name's prefix; its colours from the name itself.

/** Picture names are plain lower-case words joined by hyphens, ending in ".svg". */
export const PICTURE_NAME = /^[a-z0-9]+(-[a-z0-9]+)*\.svg$/;

type Kind = 'logo' | 'hero' | 'staff' | 'gallery';

function hue(name: string): number {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

function kindOf(name: string): Kind {
  const prefix = name.split('-')[0];
  return prefix === 'logo' || prefix === 'hero' || prefix === 'staff' ? prefix : 'gallery';
}

/** Upper-cased first letter of the name's last word ("staff-dub-aoife.svg" gives "A"). */
function initial(name: string): string {
  const words = name.replace(/\.svg$/, '').split('-');
  return (words[words.length - 1] ?? '').charAt(0).toUpperCase();
}

const shapes: Record<
  Kind,
  (h: number, letter: string) => { width: number; height: number; body: string }
> = {
  logo: (h, letter) => ({
    width: 200,
    height: 200,
    body:
      `<circle cx="100" cy="100" r="96" fill="hsl(${h} 45% 40%)"/>` +
      `<text x="100" y="128" font-family="Georgia, serif" font-size="88" text-anchor="middle" fill="#fff">${letter}</text>`,
  }),
  hero: (h) => ({
    width: 1200,
    height: 600,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h} 55% 70%)"/>` +
      `<stop offset="1" stop-color="hsl(${(h + 40) % 360} 50% 35%)"/></linearGradient></defs>` +
      `<rect width="1200" height="600" fill="url(#g)"/>` +
      `<path d="M0 420 C300 340 500 520 800 430 S1100 360 1200 400 V600 H0Z" fill="hsl(${h} 40% 25%)" opacity="0.6"/>`,
  }),
  staff: (h, letter) => ({
    width: 500,
    height: 500,
    body:
      `<rect width="500" height="500" fill="hsl(${h} 35% 85%)"/>` +
      `<circle cx="250" cy="200" r="95" fill="hsl(${h} 30% 55%)"/>` +
      `<path d="M80 500 C100 350 400 350 420 500Z" fill="hsl(${h} 30% 45%)"/>` +
      `<text x="250" y="232" font-family="Helvetica, sans-serif" font-size="90" text-anchor="middle" fill="#fff">${letter}</text>`,
  }),
  gallery: (h) => ({
    width: 800,
    height: 800,
    body:
      `<rect width="800" height="800" fill="hsl(${h} 40% 88%)"/>` +
      `<circle cx="280" cy="300" r="180" fill="hsl(${(h + 20) % 360} 50% 60%)" opacity="0.8"/>` +
      `<rect x="380" y="360" width="300" height="300" rx="40" fill="hsl(${(h + 200) % 360} 45% 50%)" opacity="0.7"/>`,
  }),
};

/** The picture as SVG text; `size` is its width in pixels (the height keeps the proportions). */
export function pictureSvg(name: string, size?: number): string {
  const { width, height, body } = shapes[kindOf(name)](hue(name), initial(name));
  const shownWidth = size ?? width;
  const shownHeight = Math.round((shownWidth * height) / width);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${shownWidth}" height="${shownHeight}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
