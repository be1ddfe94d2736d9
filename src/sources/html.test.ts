import { selectAll, selectOne as selectFirst } from 'css-select';
import { isTag, type AnyNode, type Element } from 'domhandler';

import { parseHtml, remove, select, selectFirstOfEach, selectOne } from './html';

const PAGE = `<html><body>
<div class="list">
  <div class="entry"><a href="/1">一</a><p>甲</p><div class="inner"><a href="/1b">一乙</a></div></div>
  <div class="entry"><p>乙</p><a href="/2">二</a><b>粗</b><p>丙</p></div>
  <div class="entry"><div><div><a href="/3">三</a></div></div><p>丁</p></div>
</div>
<p class="tail"><a href="/4">四</a></p>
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

const describeAll = (found: Element[]) =>
  found.map((element) => `${element.name}${element.attribs.href ?? ''}`).join(',');

describe('kept selectors', () => {
  test('give what a selector compiled for its query gives, whatever root ran before', () => {
    const document = parseHtml(PAGE);
    const roots: AnyNode[] = [document, ...elements(document)];
    const differences: string[] = [];
    const compare = () => {
      // Every selector meets every root, with other roots in between.
      for (const selector of SELECTORS)
        for (const root of roots) {
          const fresh = describeAll(selectAll<AnyNode, Element>(selector, root));
          const kept = describeAll(select(selector, root));
          const first = selectFirst<AnyNode, Element>(selector, root);
          if (kept !== fresh || selectOne(selector, root) !== first)
            differences.push(
              `${selector} in ${describeAll([root as Element])}: ${kept} ≠ ${fresh}`,
            );
        }
      // The first matches of all of them in one walk.
      for (const root of roots) {
        if (!('children' in root)) continue;
        const inOneWalk = selectFirstOfEach(SELECTORS, root);
        SELECTORS.forEach((selector, i) => {
          if (inOneWalk[i] !== selectFirst<AnyNode, Element>(selector, root))
            differences.push(`first of each: ${selector} in ${describeAll([root as Element])}`);
        });
      }
    };
    compare();
    // The page changes between queries, as a page query's removal changes it.
    const inner = select('.inner', document)[0];
    if (!inner) throw new Error('the page has no .inner');
    remove(inner);
    roots.splice(0, roots.length, document, ...elements(document));
    compare();
    expect(differences).toEqual([]);
  });

  test('a selector that is not valid fails its query each time', () => {
    const document = parseHtml(PAGE);
    expect(() => select('a[', document)).toThrow();
    expect(() => selectOne('a[', document)).toThrow();
  });
});
