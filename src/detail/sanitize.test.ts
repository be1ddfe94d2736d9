/*
 * Runs the detail sanitiser against the real source engine, with tables of markup that must go and
 * markup that must stay. Expected strings are compared exactly, so attribute order and
 * self-closing slashes count. The last group covers how the engine's sanitize-html treats style
 * attributes when postcss cannot parse them.
 */
import { loadedSourceEngine, loadSourceEngine } from '@/sources/shell';

import { sanitize } from './sanitize';

// The detail is drawn once the engine has loaded, as the detail page makes sure.
beforeAll(() => loadSourceEngine());

// A refused address loses only its attribute: the link keeps its text and still gains target and
// rel from the tag transform, and the picture stays as an empty img. Frames lose their text
// because iframe is listed among the non-text tags; section and font are merely not allowed, so
// their text survives.
test.each([
  ['script with its content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
  ['style with its content', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
  [
    'event attributes',
    '<p onclick="x()">a</p><img src="https://x/a.png" onerror="bad()" />',
    '<p>a</p><img src="https://x/a.png" />',
  ],
  [
    'javascript: links',
    '<a href="javascript:alert(1)">link</a>',
    '<a target="_blank" rel="noopener noreferrer">link</a>',
  ],
  ['javascript: pictures', '<img src="javascript:alert(2)" />', '<img />'],
  ['inline styles and classes', '<p style="position:fixed" class="k">a</p>', '<p>a</p>'],
  ['frames with their content', '<iframe src="https://x">inner</iframe><p>a</p>', '<p>a</p>'],
  ['unknown tags, keeping their text', '<section><font>a</font></section>', 'a'],
])('drops %s', (_name, html, expected) => {
  expect(sanitize(html)).toBe(expected);
});

// Scheme-relative pictures survive only because the transform adds https: before addresses are
// filtered; protocol-relative ones are otherwise refused. Incomplete entity names must come out as
// literal text, with the ampersand escaped in both text and attribute values.
test.each([
  [
    'web links open outside',
    '<a href="https://x/y">y</a>',
    '<a href="https://x/y" target="_blank" rel="noopener noreferrer">y</a>',
  ],
  [
    'scheme-relative pictures as https',
    '<img src="//i0.hdslb.com/a.jpg" />',
    '<img src="https://i0.hdslb.com/a.jpg" />',
  ],
  [
    'text formatting and lists',
    '<p><b>b</b><i>i</i></p><ul><li>x</li></ul>',
    '<p><b>b</b><i>i</i></p><ul><li>x</li></ul>',
  ],
  [
    'entities, with a non-breaking space as its character',
    '<p>&lt;a&gt; &amp; &nbsp;</p>',
    '<p>&lt;a&gt; &amp; \u00a0</p>',
  ],
  [
    'names cut short as written',
    '<p>&eta= &Xi# &Gdot &backepsilonx<img alt="&Xi#" /></p>',
    '<p>&amp;eta= &amp;Xi# &amp;Gdot &amp;backepsilonx<img alt="&amp;Xi#" /></p>',
  ],
])('keeps %s', (_name, html, expected) => {
  expect(sanitize(html)).toBe(expected);
});

// The array would turn into valid markup if it were converted to a string, so this row holds the
// check to real strings.
test.each([undefined, null, '', {}, 0, ['<p>a</p>']])('nothing to draw for %p', (html) => {
  expect(sanitize(html)).toBe('');
});

// sanitize-html filters kept style attributes with postcss, which the bundles leave out.
describe('style attributes', () => {
  test('postcss resolves to the stand-in the bundles carry', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const postcss = require('postcss') as { parse: (css: string) => unknown };
    expect(() => postcss.parse('p{color:red}')).toThrow(/postcss is not bundled/);
  });

  test('a sanitiser told to keep them drops them rather than keeping them unfiltered', () => {
    const { sanitizeHtml } = loadedSourceEngine()!;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The color alone would pass the allowed pattern, yet the whole attribute goes, since the
    // styles cannot be parsed. The console spy keeps any warning about it out of the test output.
    expect(
      sanitizeHtml('<p style="position:fixed;color:red">a</p>', {
        allowedTags: ['p'],
        allowedAttributes: { p: ['style'] },
        allowedStyles: { p: { color: [/^red$/] } },
      }),
    ).toBe('<p>a</p>');
    warn.mockRestore();
  });
});
