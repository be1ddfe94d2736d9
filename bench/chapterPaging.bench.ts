// Paging a long chapter on the web build against one layout of its text: the reader's own measurement
// (the browser's line boxes read through Range, then cut into pages) in Chromium, at a phone's width and
// the reader's default text style.
import path from 'node:path';

import { buildSync } from 'esbuild';

import { launchChromium, PHONE_VIEWPORT } from './web/browser';
import { median, ms, printTable } from './web/figures';

// Each run lays the text out once and then pages it, back to back; the figure is the median of the
// runs' ratios, so that the machine's load, which moves both sides of one run alike, cancels out.
const RUNS = 11;
// The chapters paged: the plain one at two lengths, and one whose dialogue is in Chinese quotes, where
// the browser sets neighbouring marks closer than their own widths (。” and the like).
const CHAPTERS = [
  { size: 50_000, quotes: false },
  { size: 200_000, quotes: false },
  { size: 50_000, quotes: true },
];
const FONT_SIZE = 14;
const SMALLEST_FONT_SIZE = 12;
const LINE_HEIGHT = 1.5;

// The measurement and the cutting, bundled from the app's own modules for the page.
function pagingScript(): string {
  const entry = `
    import { measureLines } from './measureLines.web';
    import { lineStarts, linesAt, paragraphs } from './lineStarts';
    import { cutPages, linesPerPage, measuredText } from './paging';
    globalThis.benchPaging = {
      measureLines, lineStarts, linesAt, paragraphs, cutPages, linesPerPage, measuredText,
    };
  `;
  const result = buildSync({
    stdin: {
      contents: entry,
      resolveDir: path.join(__dirname, '..', 'src', 'novel', 'reader'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  const [file] = result.outputFiles;
  if (!file) throw new Error('the paging script did not bundle');
  return file.text;
}

/** A chapter as the sites give it: paragraphs of mixed length with punctuation and some Latin. */
function chapterOf(length: number, quotes: boolean): string {
  const sentences = [
    '天色渐暗，远处的山峦笼罩在一片薄雾之中。',
    quotes
      ? '他握紧手中的长剑，心中暗道：“此番若不能突破，便再无机会。”'
      : '他握紧手中的长剑，心中暗道："此番若不能突破，便再无机会。"',
    '韩立点了点头，将那枚玉简收入怀中，转身向山门走去。',
    'Level 3 的阵法亮起，灵石一颗颗化为齑粉。',
  ];
  const paragraphs: string[] = [];
  let size = 0;
  for (let i = 0; size < length; i += 1) {
    const paragraph = Array.from(
      { length: 1 + (i % 5) },
      (_, j) => sentences[(i + j) % sentences.length],
    ).join('');
    paragraphs.push(`\u3000\u3000${paragraph}`);
    size += paragraph.length + 3;
  }
  return paragraphs.join('\n').slice(0, length);
}

// Source text, not a function: the bench runner's transpiler wraps named functions in a helper that the
// page does not have.
const MEASURE_SCRIPT = `async ({ text, width, height, fontSize, lineHeight, check }) => {
  const paging = globalThis.benchPaging;
  // The element react-native-web draws for the reader's unseen text.
  const host = () => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'absolute', left: '0', top: '0', opacity: '0', width: (width - 36) + 'px',
      fontSize: fontSize + 'px', lineHeight: (fontSize * lineHeight) + 'px',
      whiteSpace: 'pre-wrap', overflowWrap: 'break-word',
    });
    document.body.appendChild(element);
    return element;
  };
  const laidOut = paging.measuredText('第1章 风起云涌', text);

  const plain = host();
  let start = performance.now();
  plain.textContent = laidOut;
  void plain.getBoundingClientRect().height;
  const layout = performance.now() - start;
  // The lines of that one layout, character by character (slow, not timed): the reader's must be these.
  let drawn = null;
  if (check) {
    const node = plain.firstChild;
    const range = document.createRange();
    const topAt = (index) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rect = range.getClientRects()[0];
      return rect ? rect.top : null;
    };
    drawn = paging.linesAt(laidOut, paging.lineStarts(laidOut, topAt, (fontSize * lineHeight) / 2));
  }
  plain.remove();

  // The reader's way, while a heartbeat notes the longest the page stood still.
  const measured = host();
  let longest = 0;
  let beat = performance.now();
  let beating = true;
  const heartbeat = () => {
    const now = performance.now();
    longest = Math.max(longest, now - beat);
    beat = now;
    if (beating) setTimeout(heartbeat, 0);
  };
  setTimeout(heartbeat, 0);
  start = performance.now();
  const lines = await paging.measureLines(measured, paging.paragraphs(laidOut), fontSize * lineHeight).lines;
  const pages = paging.cutPages(lines, paging.linesPerPage(height, 0, fontSize, lineHeight));
  const paged = performance.now() - start;
  beating = false;
  measured.remove();
  if (lines.join('') !== laidOut) throw new Error('the lines do not give the text back');
  if (drawn) {
    const at = lines.findIndex((line, index) => line !== drawn[index]);
    if (at >= 0 || drawn.length !== lines.length)
      throw new Error('line ' + at + ' is not the one drawn: ' + JSON.stringify([lines[at], drawn[at]]));
  }
  return { layout, paging: paged, lines: lines.length, pages: pages.length, longest };
}`;

/**
 * Text where the line guesses often fail (paired punctuation, a long address, runs of spaces and tabs,
 * emoji, ligatures, combining and invisible marks), so that the look-up by character runs too.
 */
function awkwardText(): string {
  const parts = [
    '他说：“你好。”「走吧。」『嗯……』——好！！？？',
    'https://www.example.com/a/very/long/path/that/never/breaks/anywhere/at/all/index.html',
    'word  spaced   text with    many spaces and tabs\there and there ',
    '😀😁😂🤣😃😄😅😆😉😊😋😎😍😘🥰😗😙',
    'ﬁﬂ office affine Æsthetic AVAVAV WAVE To Ty',
    '１２３４５ＡＢＣ，（括号）【方括号】《书名》〈篇名〉',
    'e\u0301\u0302 combining a\u0301 b\u0302 z\u200bw\u200bs\u00ad hyphen\u00adated',
  ];
  const paragraphs = Array.from(
    { length: 300 },
    (_, i) =>
      `\u3000\u3000${Array.from({ length: 1 + (i % 4) }, (_, j) => parts[(i * 3 + j) % parts.length]).join(i % 2 ? '' : '天')}`,
  );
  return `${paragraphs.join('\n')}\n\n\n末。`;
}

/** Random Chinese text with marks, Latin words and runs of spaces, the same for a seed. */
function mixedText(seed: number): string {
  let state = seed;
  const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  const marks = '，。、；：？！“”‘’「」『』（）《》…—·';
  const words = ['Level', 'the', 'ok', 'WAVE', 'ffi', 'https://example.com/a/b', '123', 'To'];
  let text = '';
  while (text.length < 20_000) {
    let paragraph = '\u3000\u3000';
    const length = 5 + Math.floor(random() * 150);
    for (let i = 0; i < length; i += 1) {
      const kind = random();
      if (kind < 0.75) paragraph += String.fromCharCode(0x4e00 + Math.floor(random() * 5000));
      else if (kind < 0.92) paragraph += marks[Math.floor(random() * marks.length)];
      else if (kind < 0.97) paragraph += ` ${words[Math.floor(random() * words.length)]} `;
      else paragraph += '  ';
    }
    text += `${paragraph}\n`;
  }
  return text;
}

interface Timing {
  layout: number;
  paging: number;
  lines: number;
  pages: number;
  /** The longest the page stood still while the reader's sliced reading ran. */
  longest: number;
}

export async function run(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
    await page.setContent('<!DOCTYPE html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: pagingScript() });
    // Untimed: the lines of awkward text are the ones drawn as well, and so are those of a chapter in
    // the smallest font, where lines of this width come within a rounding of full.
    for (const [text, fontSize] of [
      [awkwardText(), FONT_SIZE],
      [awkwardText(), SMALLEST_FONT_SIZE],
      [mixedText(7920), SMALLEST_FONT_SIZE],
    ] as const) {
      await page.evaluate<Timing>(
        `(${MEASURE_SCRIPT})(${JSON.stringify({
          text,
          ...PHONE_VIEWPORT,
          fontSize,
          lineHeight: LINE_HEIGHT,
          check: true,
        })})`,
      );
    }
    const rows = [
      [
        'chapter',
        'one layout',
        'paging',
        `ratio (middle ${RUNS - 2} runs)`,
        'lines',
        'pages',
        'longest still',
      ],
    ];
    for (const { size, quotes } of CHAPTERS) {
      const text = chapterOf(size, quotes);
      const timings: Timing[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        timings.push(
          await page.evaluate<Timing>(
            `(${MEASURE_SCRIPT})(${JSON.stringify({
              text,
              ...PHONE_VIEWPORT,
              fontSize: FONT_SIZE,
              lineHeight: LINE_HEIGHT,
              check: i === 0,
            })})`,
          ),
        );
      }
      const ratios = timings.map((t) => t.paging / t.layout).sort((a, b) => a - b);
      rows.push([
        `${size.toLocaleString('en')} characters${quotes ? ', “quoted”' : ''}`,
        ms(median(timings.map((t) => t.layout))),
        ms(median(timings.map((t) => t.paging))),
        `${median(ratios).toFixed(2)}× (${ratios[1]?.toFixed(2)}–${ratios[ratios.length - 2]?.toFixed(2)})`,
        String(timings[0]?.lines ?? 0),
        String(timings[0]?.pages ?? 0),
        ms(median(timings.map((t) => t.longest))),
      ]);
    }
    printTable(rows);
    console.log('goal: paging ≤ 1.5× one layout of the text');
  } finally {
    await browser.close();
  }
}
