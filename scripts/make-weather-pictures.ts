// Stand-in artwork of the weather tool: one 96x96 icon per weather code "00" to "32", drawn from the
// code's kind (sun, cloud, rain, snow, storm, fog, dust), and the three scenery layers of the current
// conditions ("sola", "river", "town", 455x500, transparent where the gradient should show).
// Run with `npx tsx scripts/make-weather-pictures.ts`; it needs nothing but Node.
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

/**
 * Four bytes per pixel, row by row from the top left, all zero and so transparent at first. Every
 * shape is a test handed to `fill`, so what is painted later lies over what came before.
 */
class Canvas {
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Paints where `inside` holds, blending over what is there. */
  fill(inside: (x: number, y: number) => boolean, [r, g, b, a]: Rgba) {
    for (let y = 0; y < this.height; y += 1)
      for (let x = 0; x < this.width; x += 1) {
        // The test is asked at the pixel's centre and answers yes or no, so edges are hard. A
        // shape may reach past the canvas, since only the canvas's own pixels are asked.
        if (!inside(x + 0.5, y + 0.5)) continue;
        const i = (y * this.width + x) * 4;
        const alpha = a / 255;
        const under = (this.data[i + 3] ?? 0) / 255;
        // Fog (red 158, alpha 220) over opaque dust (red 188), as in code 20: `out` is 1 and red
        // becomes 158 * 0.863 + 188 * 0.137, about 162.
        const out = alpha + under * (1 - alpha);
        // Divides by `out` because the stored colour is not multiplied by its alpha: over an empty
        // pixel a see-through colour keeps its full value. The zero case avoids 0 / 0.
        const mix = (c: number, o: number) =>
          out === 0 ? 0 : Math.round((c * alpha + o * under * (1 - alpha)) / out);
        this.data[i] = mix(r, this.data[i] ?? 0);
        this.data[i + 1] = mix(g, this.data[i + 1] ?? 0);
        this.data[i + 2] = mix(b, this.data[i + 2] ?? 0);
        this.data[i + 3] = Math.round(out * 255);
      }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgba) {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2, colour);
  }

  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgba) {
    this.fill((x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1, colour);
  }

  /** A slanted stroke from (x0, y0) to (x1, y1). */
  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgba) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const length2 = dx * dx + dy * dy;
    this.fill((x, y) => {
      // How far along the stroke the nearest point lies, held to 0..1, which rounds both ends. The
      // ends must differ: with equal ones this is 0 / 0 and nothing is painted.
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (width / 2) ** 2;
    }, colour);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

const SUN: Rgba = [255, 193, 7, 255];
const CLOUD: Rgba = [176, 190, 197, 255];
const DARK_CLOUD: Rgba = [120, 134, 142, 255];
const RAIN: Rgba = [33, 150, 243, 255];
const SNOW: Rgba = [144, 202, 249, 255];
const BOLT: Rgba = [255, 160, 0, 255];
const FOG: Rgba = [158, 158, 158, 220];
const DUST: Rgba = [188, 143, 80, 255];

/**
 * `icon` tests for each name in turn, so a new part needs a branch there or it paints nothing.
 */
type Part = 'sun' | 'cloud' | 'darkCloud' | 'rain' | 'heavyRain' | 'snow' | 'bolt' | 'fog' | 'dust';

// What each code shows, after the weather service's table of codes.
const CODES: Part[][] = [
  ['sun'], // 00 晴
  ['sun', 'cloud'], // 01 多云
  ['darkCloud'], // 02 阴
  ['sun', 'cloud', 'rain'], // 03 阵雨
  ['darkCloud', 'bolt', 'rain'], // 04 雷阵雨
  ['darkCloud', 'bolt', 'snow'], // 05 雷阵雨伴有冰雹
  ['cloud', 'rain', 'snow'], // 06 雨夹雪
  ['cloud', 'rain'], // 07 小雨
  ['darkCloud', 'rain'], // 08 中雨
  ['darkCloud', 'heavyRain'], // 09 大雨
  ['darkCloud', 'heavyRain'], // 10 暴雨
  ['darkCloud', 'heavyRain', 'bolt'], // 11 大暴雨
  ['darkCloud', 'heavyRain', 'bolt'], // 12 特大暴雨
  ['sun', 'cloud', 'snow'], // 13 阵雪
  ['cloud', 'snow'], // 14 小雪
  ['darkCloud', 'snow'], // 15 中雪
  ['darkCloud', 'snow'], // 16 大雪
  ['darkCloud', 'snow', 'bolt'], // 17 暴雪
  ['fog'], // 18 雾
  ['cloud', 'rain', 'snow'], // 19 冻雨
  ['dust', 'fog'], // 20 沙尘暴
  ['cloud', 'rain'], // 21 小到中雨
  ['darkCloud', 'rain'], // 22 中到大雨
  ['darkCloud', 'heavyRain'], // 23 大到暴雨
  ['darkCloud', 'heavyRain', 'bolt'], // 24 暴雨到大暴雨
  ['darkCloud', 'heavyRain', 'bolt'], // 25 大暴雨到特大暴雨
  ['cloud', 'snow'], // 26 小到中雪
  ['darkCloud', 'snow'], // 27 中到大雪
  ['darkCloud', 'snow', 'bolt'], // 28 大到暴雪
  ['dust'], // 29 浮尘
  ['dust'], // 30 扬沙
  ['dust', 'darkCloud'], // 31 强沙尘暴
  ['fog', 'dust'], // 32 霾
];

/**
 * The pieces overlap, so `colour` has to be opaque: a see-through one would be blended twice there
 * and show the joins.
 */
function cloud(canvas: Canvas, colour: Rgba) {
  canvas.disc(36, 44, 16, colour);
  canvas.disc(56, 38, 20, colour);
  canvas.disc(72, 50, 12, colour);
  canvas.rect(24, 48, 76, 60, colour);
  canvas.disc(24, 52, 8, colour);
}

/**
 * Paints in the order of `parts`: in code 01 the cloud comes second and covers the sun's lower
 * left.
 */
function icon(parts: Part[]): Canvas {
  const canvas = new Canvas(96, 96);
  const only = parts.length === 1;
  for (const part of parts) {
    if (part === 'sun') {
      const [cx, cy, r] = only ? [48, 48, 22] : [62, 30, 16];
      for (let k = 0; k < 8; k += 1) {
        // Eight rays 45 degrees apart; for the lone sun each runs from 26 to 33 pixels off the
        // centre, leaving a gap around the disc.
        const a = (k * Math.PI) / 4;
        canvas.line(
          cx + Math.cos(a) * (r + 4),
          cy + Math.sin(a) * (r + 4),
          cx + Math.cos(a) * (r + 11),
          cy + Math.sin(a) * (r + 11),
          4,
          SUN,
        );
      }
      canvas.disc(cx, cy, r, SUN);
    }
    if (part === 'cloud') cloud(canvas, CLOUD);
    if (part === 'darkCloud') cloud(canvas, DARK_CLOUD);
    if (part === 'rain' || part === 'heavyRain') {
      const drops = part === 'rain' ? [34, 54, 74] : [28, 42, 56, 70];
      for (const x of drops) canvas.line(x, 68, x - 6, 86, part === 'rain' ? 4 : 5, RAIN);
    }
    if (part === 'snow') for (const x of [30, 50, 70]) canvas.disc(x, 78, 5, SNOW);
    if (part === 'bolt') {
      canvas.line(52, 58, 44, 74, 5, BOLT);
      canvas.line(44, 74, 56, 74, 5, BOLT);
      canvas.line(56, 74, 48, 90, 5, BOLT);
    }
    if (part === 'fog') for (const y of [30, 46, 62, 78]) canvas.rect(16, y, 80, y + 6, FOG);
    // The remainders scatter the dots without chance, so each run draws the same picture: k = 2
    // gives 74 % 70 = 4 and 106 % 64 = 42, a dot at (18, 62).
    if (part === 'dust')
      for (let k = 0; k < 14; k += 1)
        canvas.disc(14 + ((k * 37) % 70), 20 + ((k * 53) % 64), 4, DUST);
  }
  return canvas;
}

function scenery(name: 'sola' | 'river' | 'town'): Canvas {
  const canvas = new Canvas(455, 500);
  if (name === 'sola') {
    canvas.disc(340, 120, 80, [255, 255, 255, 60]);
    canvas.disc(340, 120, 52, [255, 244, 200, 200]);
  }
  if (name === 'river') {
    // y grows downwards, so this fills all below a wave that swings between 388 and 412; the
    // second, lower wave is blended over it.
    canvas.fill((x, y) => y > 400 + 12 * Math.sin(x / 40), [72, 160, 200, 200]);
    canvas.fill((x, y) => y > 430 + 8 * Math.sin(x / 25 + 1), [40, 120, 170, 220]);
  }
  if (name === 'town') {
    const blocks: [number, number, number][] = [
      [0, 60, 330],
      [55, 110, 290],
      [105, 150, 350],
      [150, 215, 260],
      [210, 250, 320],
      [250, 310, 280],
      [305, 360, 340],
      [360, 410, 300],
      [405, 455, 330],
    ];
    for (const [x0, x1, top] of blocks) canvas.rect(x0, top, x1, 410, [38, 50, 72, 235]);
    // A second pass, so that no neighbouring block is painted over a window. The first block gets
    // columns at 10 and 28 and rows at 344 and 370, four windows.
    for (const [x0, x1, top] of blocks)
      for (let y = top + 14; y < 390; y += 26)
        for (let x = x0 + 10; x < x1 - 14; x += 18)
          canvas.rect(x, y, x + 7, y + 10, [255, 236, 160, 200]);
  }
  return canvas;
}

const dir = path.join(__dirname, '..', 'assets', 'weather');
fs.mkdirSync(dir, { recursive: true });
// The place in CODES is the code, so entry 7 becomes weather07.png; inserting one in the middle
// would rename all after it.
CODES.forEach((parts, code) => {
  const name = `weather${String(code).padStart(2, '0')}.png`;
  fs.writeFileSync(path.join(dir, name), icon(parts).png());
});
for (const name of ['sola', 'river', 'town'] as const)
  fs.writeFileSync(path.join(dir, `${name}.png`), scenery(name).png());
console.log(`wrote ${CODES.length + 3} pictures to ${dir}`);
