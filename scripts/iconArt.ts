// Stand-in artwork for the icon table: a coloured disc with a two-letter mark, 96x96 PNG. Drawn with
// nothing but Node, by `scripts/make-icons.ts`.
import { encodePng } from './png';

const SIZE = 96;
/**
 * Each icon's mark and colour. Marks are two letters, so sources that share an initial (Douban,
 * Douyin, Duitang; Bilibili and the blog) still tell apart at a glance.
 */
export const ICON_MARKS: readonly (readonly [key: string, mark: string, colour: string])[] = [
  ['bilibili', 'BL', 'fb7299'],
  ['blog', 'BG', '607d8b'],
  ['caption', 'CP', 'ff9800'],
  ['clock', 'CK', '3f51b5'],
  ['douban', 'DB', '2e963d'],
  ['douyin', 'DY', '161823'],
  ['duitang', 'DT', 'd84315'],
  ['express', 'EX', '795548'],
  ['huaban', 'HB', 'e53935'],
  ['jianshu', 'JS', 'ea6f5a'],
  ['news', 'GC', 'c62828'],
  ['ocr', 'OC', '00897b'],
  ['one', 'ON', '424242'],
  ['poem', 'PM', '8e24aa'],
  ['translate', 'TR', '1e88e5'],
  ['weather', 'WX', '29b6f6'],
  ['zhihu', 'ZH', '0066ff'],
];

// 5x7 capitals, one text of five bits per row.
const FONT: Record<string, string[]> = {
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

function png(rgba: Buffer): Buffer {
  return encodePng(SIZE, SIZE, rgba);
}

/** A disc of `colour` with `mark` (capitals of the font above) in white across its middle. */
export function renderIcon(mark: string, colour: string): Buffer {
  const channel = (at: number) => parseInt(colour.slice(at, at + 2), 16);
  const [r, g, b] = [channel(0), channel(2), channel(4)];
  const glyphs = [...mark].map((letter) => {
    const glyph = FONT[letter];
    if (!glyph) throw new Error(`no glyph for the letter "${letter}"`);
    return glyph;
  });
  // Glyphs five cells wide with one cell between them, as large as the disc allows.
  const cells = glyphs.length * 6 - 1;
  const scale = Math.min(8, Math.floor(64 / cells));
  const left = Math.floor((SIZE - cells * scale) / 2);
  const top = Math.floor((SIZE - 7 * scale) / 2);
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const at = (y * SIZE + x) * 4;
      const distance = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
      const alpha = Math.max(0, Math.min(1, SIZE / 2 - 1 - distance + 0.5));
      if (alpha === 0) continue;
      const cx = Math.floor((x - left) / scale);
      const gy = Math.floor((y - top) / scale);
      const glyph = cx >= 0 && cx % 6 < 5 ? glyphs[Math.floor(cx / 6)] : undefined;
      const ink = glyph !== undefined && gy >= 0 && gy < 7 && glyph[gy]?.[cx % 6] === '1';
      pixels.set(ink ? [255, 255, 255] : [r, g, b], at);
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return png(pixels);
}
