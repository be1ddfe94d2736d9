import { selectAll, selectOne as selectFirst } from 'css-select';
import render from 'dom-serializer';
import { isTag, type AnyNode, type Element } from 'domhandler';

import {
  FirstMatches,
  forEachKept,
  innerHtml,
  outerHtml,
  parseHtml,
  remove,
  select,
  selectFirstOfEach,
  selectOne,
} from './html';

const PAGE = `<html><body>
<div class="list">
  <div class="entry"><a href="/1">一</a><p>甲</p><div class="inner"><a href="/1b">一乙</a></div></div>
  <div class="entry"><p>乙</p><a href="/2">二</a><b>粗</b><p>丙</p></div>
  <div class="entry"><div><div><a href="/3">三</a></div></div><p>丁</p></div>
</div>
<p class="tail"><a href="/4">四</a><i></i></p>
</body></html>`;

// Selectors whose answer depends on the root they run in: descendants through an element that may
// be the root itself, relative ones that start at the root, and ones that look at siblings.
const SELECTORS = [
  'a',
  'div a',
  'div > a',
  '.entry a',
  '> a',
  '> p',
  '+ div',
  '~ p',
  ':scope > div a',
  'p:first-child',
  'div:has(> a)',
  ':not(.entry) > a',
  'body .list .entry p',
];

function elements(node: AnyNode): Element[] {
  const children = 'children' in node ? node.children : [];
  return children.flatMap((child) => (isTag(child) ? [child, ...elements(child)] : []));
}

/** Where kept selectors answer other than selectors compiled for the query, over every root. */
function differencesOver(page: string, selectors: string[], change?: (document: AnyNode) => void) {
  const document = parseHtml(page);
  const roots: AnyNode[] = [document, ...elements(document)];
  // Elements by their place in the page, so that two alike never pass for each other.
  const places = new Map(roots.map((root, place) => [root, place]));
  const describeAll = (found: Element[]) =>
    found.map((element) => `${element.name}${places.get(element) ?? '?'}`).join(',');
  const differences: string[] = [];
  const shared = new FirstMatches(selectors);
  const compare = () => {
    // Every selector meets every root, with other roots in between.
    for (const selector of selectors)
      for (const root of roots) {
        const fresh = describeAll(selectAll<AnyNode, Element>(selector, root));
        const kept = describeAll(select(selector, root));
        const first = selectFirst<AnyNode, Element>(selector, root);
        if (kept !== fresh || selectOne(selector, root) !== first)
          differences.push(`${selector} in ${describeAll([root as Element])}: ${kept} ≠ ${fresh}`);
        // Each match as the walk reaches it, with queries of its own below it, as a list's entries.
        const visited: Element[] = [];
        const inside: string[] = [];
        forEachKept(selector, root, (element) => {
          visited.push(element);
          const below = describeAll(select(selector, element));
          if (below !== describeAll(selectAll<AnyNode, Element>(selector, element)))
            inside.push(describeAll([element]));
        });
        if (describeAll(visited) !== fresh || inside.length > 0)
          differences.push(
            `each of ${selector} in ${describeAll([root as Element])}: ${describeAll(visited)} ≠ ${fresh}; inside ${inside.join(',')}`,
          );
      }
    // The first matches of all of them in one walk, by a walk made for this root and by one
    // that went through every root before (and the page before it changed), as a list's entries do.
    for (const root of roots) {
      if (!('children' in root)) continue;
      const inOneWalk = selectFirstOfEach(selectors, root);
      const inSharedWalk = shared.of(root);
      selectors.forEach((selector, i) => {
        const first = selectFirst<AnyNode, Element>(selector, root);
        if (inOneWalk[i] !== first || inSharedWalk[i] !== first)
          differences.push(`first of each: ${selector} in ${describeAll([root as Element])}`);
      });
    }
  };
  compare();
  if (change) {
    change(document);
    roots.splice(0, roots.length, document, ...elements(document));
    compare();
  }
  return differences;
}

describe('kept selectors', () => {
  test('give what a selector compiled for its query gives, whatever root ran before', () => {
    const differences = differencesOver(PAGE, SELECTORS, (document) => {
      // The page changes between queries, as a page query's removal changes it.
      const inner = select('.inner', document)[0];
      if (!inner) throw new Error('the page has no .inner');
      remove(inner);
    });
    expect(differences).toEqual([]);
  });

  // Walks test the tag, ids and classes written in a selector's last compound before (or, for a
  // selector that is only that compound, instead of) its compiled test.
  test('read tags, ids and classes as the compiled test does', () => {
    const page = `<html><body><div id="Main" class="list  wide">
<ul class="items"><li class="item first" id="i1"><a class="title" href="/1">一</a></li>
<li class="item-x"><a class="Title" href="/2">二</a></li>
<li class="x item"><a class="title\tmain" href="/3">三</a><span class="a:b">冒号</span></li>
<li class="\u00a0item\u3000"><a class="标题 title" href="/4">四</a><span class="标题">中</span></li>
<li class="itemitem"><a class="sub-title" href="/5">五</a><span class="a_b-c">下划</span></li>
<li><a href="/6">六</a><SPAN class="Up">大写</SPAN></li>
</ul></div><p id="i1x" class="item"><a href="/7">七</a></p></body></html>`;
    const differences = differencesOver(page, [
      // One compound: the key decides alone.
      'li',
      'LI',
      'Li.item',
      '.item',
      '.Item',
      '.title',
      '.Title',
      'a.title',
      '.item.first',
      '.first.item',
      '#i1',
      '#I1',
      'li#i1.item',
      '#Main',
      '.list',
      '.wide.list',
      '.标题',
      '.a_b-c',
      '.a',
      'span',
      'SPAN.Up',
      '.up',
      // Two compounds joined by ">": the keys of both decide.
      'ul > li.item',
      'ul.items > li.item',
      'UL.items>LI',
      'li\t>\ta.title',
      '#Main > ul',
      '.list > .items',
      'div.wide > .items',
      'li > span.标题',
      'p.item > a',
      'body > div',
      'html > body',
      // The key first, then the compiled test.
      'div li .title',
      '.items>li>a',
      'li.item a',
      'p.item a',
      '#Main .item',
      'li:first-child',
      'li.item:nth-child(3) a',
      'li:not(.item)',
      '.item:not(:first-child)',
      ':not(li) > a',
      'a:not(.title)',
      ':scope > li',
      ':scope a.title',
      'li + li.item',
      '~ p',
      '+ div',
      'li:has(> span) a',
      // No key: the compiled test alone.
      '.a\\:b',
      '[class~=item]',
      '[class=item]',
      '[href="/3"]',
      'li.item, p',
      '*',
      '* > a.title',
      'ul *',
      ':is(li, p).item',
    ]);
    expect(differences).toEqual([]);
  });
  test('a selector that is not valid fails its query each time', () => {
    const document = parseHtml(PAGE);
    expect(() => select('a[', document)).toThrow();
    expect(() => selectOne('a[', document)).toThrow();
    expect(() => forEachKept('a[', document, () => undefined)).toThrow();
  });
});

describe('inner and outer HTML', () => {
  // Texts and HTML elements are written without the serialiser; what it writes is the reference.
  test('are what the serialiser writes, entities as written, for every node of a page', () => {
    const page = `<!DOCTYPE html><html><head><title>标&amp;题</title>
<style>a > b { content: "&lt;" }</style><script>if (a < b && c) x = '</div>';</script></head>
<body><!-- 注释 --><p class="x" id=1 data-v='say "hi"' hidden title="">一&nbsp;<b>粗</b>二<br>三<br/></p>
<img src="/a.png?x=1&amp;y=2" alt=""><input disabled value="&quot;v&quot;"><hr/>
<div 2="two" 1="one" a="A" A="upper">数字名在前</div>
<svg viewBox="0 0 1 1"><foreignObject><p>外</p></foreignObject><linearGradient gradientUnits="x"/></svg>
<math><mi>x</mi></math><table><tr><td>格</td></tr></table><![CDATA[数据]]><p>未闭合<span>嵌套
</body></html>`;
    const document = parseHtml(page);
    const nodes: AnyNode[] = [];
    const visit = (node: AnyNode) => {
      nodes.push(node);
      if ('children' in node) node.children.forEach(visit);
    };
    visit(document);
    const differences = nodes.flatMap((node) => {
      const expected = {
        outer: render(node, { decodeEntities: false }),
        inner: 'children' in node ? render(node.children, { decodeEntities: false }) : undefined,
      };
      const written = {
        outer: outerHtml(node),
        inner: 'children' in node ? innerHtml(node) : undefined,
      };
      return written.outer === expected.outer && written.inner === expected.inner
        ? []
        : [{ written, expected }];
    });
    expect(nodes.length).toBeGreaterThan(40);
    expect(differences).toEqual([]);
  });
});
