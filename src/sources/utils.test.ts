/*
 * Checks the text helpers shared by the sources: tag stripping, blank removal, entities,
 * sanitising, count and size texts, file kinds, and the share-page converter. Most are tables of
 * input and expected output. Tag stripping is also compared with slower equivalents over random
 * input: `removeHtmlTag` with a chain of patterns, and `removeHtmlTagOf` with `removeHtmlTag` over
 * the written inner HTML.
 */
import { Element, Text, type AnyNode, type ParentNode } from 'domhandler';

import { innerHtml, parseHtml } from './html';
import { FileType } from './types';
import {
  baiduDetailConverter,
  cleanHtml,
  countFormat,
  decodeHtml,
  getFileType,
  removeEmpty,
  removeHtmlTag,
  removeHtmlTagOf,
  removeSpace,
  removeSpaceLine,
  sizeConverter,
} from './utils';

describe('removeHtmlTag', () => {
  // Only the first run of line breaks collapses, even when it is a single one: in 'a\nb\n\nc' that
  // run is the "\n" after "a", so the double break before "c" stays.
  test.each([
    ['one break tag then two', 'a<br>b<br/><br />c', 'a\nb\n\nc'],
    ['tags removed, text kept', '<p>三<b>体</b></p>', '三体'],
    ['&nbsp; removed, not turned into a space', '刘&nbsp;慈欣', '刘慈欣'],
    ['leading white space and line breaks removed', ' \n\t标题', '标题'],
    ['trailing white space and line breaks removed', '标题 \n<br>\n', '标题'],
    ['only the first run of line breaks collapses', 'a\n\n\nb\n\nc', 'a\nb\n\nc'],
    ['a "<" without ">" on its line stays', 'a < b\nc > d', 'a < b\nc > d'],
    ['upper-case break tags count too', 'a<BR>b', 'a\nb'],
    ['nothing gives the empty text', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(removeHtmlTag(input)).toBe(expected);
  });

  // The rules as patterns, each over the output of the one before; the function reads tags and
  // breaks in one pass, and must give the same text.
  const byPatterns = (text: string) =>
    text
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<[^>\r\n]*>|(<[^>\r\n]*)/g, '$1')
      .replace(/&nbsp;/g, '')
      .trim()
      .replace(/[\r\n]+/, '\n');

  test('gives what the patterns give over random mixes of tags, breaks and entities', () => {
    const pieces = ['<', '>', '/', 'br', 'BR', 'bR', ' ', '\t', '\n', '\r', '\u3000', '\u00a0'];
    pieces.push('&nbsp;', '&nb', 'sp;', '&', 'a', '三', '<br>', '<br/>', '<Br />', '<b>', '</b>');
    // A fixed sequence, so that a difference shows the same case on every run.
    let seed = 14;
    // The product stays below 2^53, so the arithmetic is exact, and a non-zero seed never reaches
    // 0 because the modulus is prime.
    const next = (below: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    // Differences are gathered rather than asserted one by one, so a failure shows up to five
    // inputs together.
    const differences: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      let text = '';
      for (let n = 1 + next(12); n > 0; n -= 1) text += pieces[next(pieces.length)];
      if (removeHtmlTag(text) !== byPatterns(text)) differences.push(JSON.stringify(text));
    }
    expect(differences.slice(0, 5)).toEqual([]);
  });

  // Read from the tree, a node's text must be what the function gives for its written inner HTML.
  const fromTree = (node: ParentNode) => [removeHtmlTagOf(node), removeHtmlTag(innerHtml(node))];

  test('of a node gives what it gives for the inner HTML, over every node of random pages', () => {
    // The pieces mix markup that can be read straight from the tree with markup that forces the
    // fallback to written HTML, such as comments, SVG or a break tag with attributes, so both ways
    // are compared.
    const tags = ['<b>', '</b>', '<p>', '</p>', '<i class="x y">', '</i>', '<b/>', '<img src=x>'];
    const breaks = ['<br>', '<br/>', '<BR >', '<br\t/>', '<br\u3000>', '</br>', '<br class="c">'];
    // Written, these read otherwise: ">" or a line break in an attribute, "<" in a name.
    const unclear = ['<span title="a>b">', '<a title="x\ny">', '<a title="x\ry">', '<a<b>'];
    const others = ['<!-- c -->', '<!--a>b-->', '<!doctype html>', '<?xml x?>', '<![CDATA[x]]>'];
    others.push('<svg><path d="M0"/></svg>', '<math><mi>x</mi></math>', '<script>a<b</script>');
    others.push('<style>p>a{}</style>', '<textarea><b></textarea>', '<brx>', '<x-y z>');
    others.push("<q a='\"'>", '<u a=">">');
    const texts = ['<', '>', '/', 'br', '&nbsp;', '&nb', 'sp;', '&amp;', ' ', '\t', '\n', '\r'];
    texts.push('\u3000', '\u00a0', 'a', '三');
    const pieces = [...tags, ...breaks, ...unclear, ...others, ...texts];
    let seed = 15;
    const next = (below: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    const differences: string[] = [];
    // Each node is compared on its own, not just the root: one unclear descendant sends all its
    // ancestors to the fallback, where both sides run the same code, and only a smaller subtree
    // still tests the direct reading. Nodes without children have no inner HTML to compare.
    const compare = (node: AnyNode, page: string) => {
      if (!('children' in node)) return;
      const [tree, written] = fromTree(node);
      if (tree !== written)
        differences.push(JSON.stringify([page, innerHtml(node), tree, written]));
      for (const child of node.children) compare(child, page);
    };
    for (let i = 0; i < 4000; i += 1) {
      let page = '';
      for (let n = 1 + next(16); n > 0; n -= 1) page += pieces[next(pieces.length)];
      compare(parseHtml(page), page);
    }
    expect(differences.slice(0, 5)).toEqual([]);
  });

  // Trees no parse of a page gives, as changed or built by code.
  const element = (name: string, attribs: Record<string, string>, children: AnyNode[] = []) =>
    new Element(name, attribs, children);
  const text = (data: string) => new Text(data);
  // These rows aim at the checks in `writtenAs` and `strippedChildren`. 'Br/' counts as a break by
  // its name, so it gives a line break and then its child text "x"; a `br` with any attribute,
  // even a nameless one, goes to the fallback. The last row meets its "<" after other text was
  // gathered, and that partial result must be dropped.
  test.each([
    ['an attribute without a name', element('br', { '': '' })],
    ['an attribute named "/"', element('br', { '/': '' })],
    ['an attribute named with white space', element('br', { '\u3000': '' })],
    ['an upper-case break', element('BR', {})],
    ['a break name ending in U+3000', element('br\u3000', {})],
    ['a break name ending in "/"', element('Br/', {}, [text('x')])],
    ['the same in SVG, written self-closing', element('svg', {}, [element('br/', {})])],
    ['a break with children', element('br', {}, [text('a'), element('b', {}, [text('c')])])],
    ['an attribute name with a line break', element('b', { 'a\nb': 'c' })],
    ['a name with "<"', element('a<br', {})],
    ['a "<" in a later text', element('b', {}, [text('a'), element('i', {}), text('<b')])],
  ])('of a node gives what it gives for the inner HTML: %s', (_name, child) => {
    // The texts on both sides keep the child away from the ends, where trimming would hide a line
    // break that one side gives and the other does not.
    const [tree, written] = fromTree(element('p', {}, [text('甲'), child, text('乙')]));
    expect(tree).toBe(written);
  });
});

// "\s" already covers line breaks, so `removeSpace` and `removeEmpty` drop the same characters;
// `removeSpaceLine` alone leaves spaces.
test.each([
  ['removeSpaceLine drops line breaks only', removeSpaceLine, ' a\r\nb \n', ' ab '],
  ['removeSpace drops every blank', removeSpace, ' a\r\n b\t', 'ab'],
  ['removeEmpty drops blanks and line breaks', removeEmpty, ' 玄幻 \n 奇幻\r\n', '玄幻奇幻'],
  ['a missing text is the empty text', removeSpace, undefined, ''],
])('%s', (_name, fn, input, expected) => {
  expect(fn(input)).toBe(expected);
});

// 15500 / 10000 is 1.55, stored slightly above that value, so one decimal gives "1.6w". The empty
// string must be caught before `Number`, which would turn it into 0.
test.each([
  [12345, '1.2w'],
  [10000, '1.0w'],
  [15500, '1.6w'],
  [1500, '1.5k'],
  [1000, '1.0k'],
  [999, '999'],
  [0, '0'],
  ['23456', '2.3w'],
  ['abc', 'NaN'],
  ['', 'NaN'],
  [undefined, 'NaN'],
])('countFormat(%p) = %p', (value, expected) => {
  expect(countFormat(value)).toBe(expected);
});

// A name is searched whole, not by its extension, and the first matching kind wins, so the order
// of `FILE_TYPE_TESTS` is part of the result.
test.each([
  ['movie.mp4', FileType.video],
  ['movie.txt', FileType.video], // "mov" is found anywhere
  ['SONG.MP3', FileType.music],
  ['setup.exe', FileType.app],
  ['软件', FileType.app],
  ['document.rar', FileType.doc], // the document test comes first
  ['slides.PPTX', FileType.doc],
  ['archive.7z', FileType.zip],
  ['文件夹', FileType.dir],
  ['readme.txt', FileType.unknown],
  [undefined, FileType.unknown],
])('getFileType(%p) = %p', (name, expected) => {
  expect(getFileType(name)).toBe(expected);
});

// KB is the smallest unit, so 512 bytes read "0.50KB"; GB is the largest, so 5 * 1024 GB stay
// "5120.00GB".
test.each([
  [0, ''],
  [undefined, ''],
  [512, '0.50KB'],
  [1536, '1.50KB'],
  [1048576, '1.00MB'],
  [1073741824, '1.00GB'],
  [5 * 1073741824 * 1024, '5120.00GB'],
  ['2048', '2.00KB'],
])('sizeConverter(%p) = %p', (bytes, expected) => {
  expect(sizeConverter(bytes)).toBe(expected);
});

describe('decodeHtml', () => {
  // Only legacy names decode without their semicolon: "&ampb" gives "&b", while "&eta=" stays.
  // Code point 0 and those above 10FFFF become U+FFFD.
  test.each([
    ['named entities', '&amp;&lt;&gt;&quot;&hellip;&mdash;&ldquo;&rdquo;', '&<>"…—“”'],
    ['a no-break space', 'a&nbsp;b', 'a\u00a0b'],
    ['decimal and hexadecimal code points', '&#20320;&#x597D;', '你好'],
    ['a legacy entity without its semicolon', 'a&ampb&copy2020', 'a&b©2020'],
    ['an invalid code point', '&#0;&#x110000;', '\ufffd\ufffd'],
    ['unknown names as written', '&foo; & &#;', '&foo; & &#;'],
    [
      'names cut short as written',
      '&eta= &Xi# &Gdot &backepsilonx',
      '&eta= &Xi# &Gdot &backepsilonx',
    ],
    ['nothing', undefined, ''],
  ])('%s', (_name, text, decoded) => {
    expect(decodeHtml(text)).toBe(decoded);
  });
});

describe('cleanHtml', () => {
  test.each([
    [
      'allowed tags stay',
      '<p>a<b>b</b><i>c</i><span>d</span></p>',
      '<p>a<b>b</b><i>c</i><span>d</span></p>',
    ],
    ['other tags go, their text stays', '<div><a href="x">链接</a><h1>标题</h1></div>', '链接标题'],
    [
      'only src stays on img',
      '<img src="http://x/a.jpg" onerror="steal()" class="c">',
      '<img src="http://x/a.jpg" />',
    ],
    ['attributes go from allowed tags', '<p style="color:red" onclick="x()">a</p>', '<p>a</p>'],
    [
      'script and style go with their content',
      '<p>a</p><script>alert(1)</script><style>p{}</style>',
      '<p>a</p>',
    ],
    ['entities stay as written', '<p>&nbsp;&nbsp;第一章</p>', '<p>&nbsp;&nbsp;第一章</p>'],
    ['script addresses are dropped', '<img src="javascript:alert(1)">', '<img />'],
    ['nothing gives the empty text', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(cleanHtml(input)).toBe(expected);
  });

  // The break in the result is the written "\n": `cleanHtml` does not allow "br", so that tag is
  // gone before `removeHtmlTag` runs. Swapping the two calls would give another text.
  test('chapter text after cleaning keeps its written line breaks and loses its indents', () => {
    expect(
      removeHtmlTag(cleanHtml('&nbsp;&nbsp;第一段<br>\n&nbsp;&nbsp;第二段<script>ad()</script>')),
    ).toBe('第一段\n第二段');
  });
});

describe('baiduDetailConverter', () => {
  // Puts the record inside a script with more code after it, so the reader has to find where the
  // record ends.
  const page = (data: unknown, tail = ');') =>
    `<script>yunData.setData(${JSON.stringify(data)}${tail}\nvar b=1;</script>`;

  // 1577934245 is 2020-01-02 03:04:05 UTC, and dayjs formats in local time, so the expected text
  // needs the tests to run in UTC. The folder has no size and gets the empty text.
  test('files, validity and creation date of a share', () => {
    const detail = baiduDetailConverter(
      page({
        ctime: 1577934245,
        file_list: {
          list: [{ server_filename: '三体.mkv.zip', size: 2048 }, { server_filename: '文件夹A' }],
        },
      }),
    );
    expect(detail).toEqual({
      valid: true,
      desc: '创建日期：2020年1月2日凌晨3点04分',
      files: [
        { type: FileType.zip, title: '三体.mkv.zip', size: '2.00KB' },
        { type: FileType.dir, title: '文件夹A', size: '' },
      ],
    });
  });

  // Validity follows from the number of files alone; a creation time does not make a share valid.
  test('a share without files is not valid', () => {
    expect(
      baiduDetailConverter(page({ ctime: 1577934245, file_list: { list: [] } })),
    ).toMatchObject({
      valid: false,
      files: [],
    });
  });

  // The string in `sign2` holds "});", so cutting at the first such closing text would leave
  // broken JSON. One byte is about 0.001 KB, hence "0.00KB".
  test('closing texts inside strings do not cut the record', () => {
    const detail = baiduDetailConverter(
      page({
        sign2: 'function(){return "});";};',
        ctime: 0,
        file_list: { list: [{ server_filename: 'a.mp3', size: 1 }] },
      }),
    );
    expect(detail.files).toEqual([{ type: FileType.music, title: 'a.mp3', size: '0.00KB' }]);
  });

  // A body that is not a string is refused before any parsing; the other two fail while the
  // embedded record is read.
  test.each([
    ['no embedded record', '<html>分享已取消</html>'],
    ['a record that never closes', 'yunData.setData({"a": 1'],
    ['not a text', { file_list: {} }],
  ])('%s fails', (_name, body) => {
    expect(() => baiduDetailConverter(body)).toThrow();
  });
});
