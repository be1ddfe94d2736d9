// CSS selectors over parsed pages, compiled once and kept rather than once per query: list
// extraction asks the same few selectors inside every entry of a page, and of every page after it.
import { _compileUnsafe as compileSelector, selectAll, selectOne, type Options } from 'css-select';
import { Element, type AnyNode, type ParentNode } from 'domhandler';
import * as DomUtils from 'domutils';

type Compiled = ReturnType<typeof compileSelector<AnyNode, Element>>;

function isElement(node: AnyNode): node is Element {
  const type: string = node.type;
  return type === 'tag' || type === 'script' || type === 'style';
}

/** Besides elements, only the document and CDATA sections have children. */
function isOtherParent(node: AnyNode): node is ParentNode {
  const type: string = node.type;
  return type === 'root' || type === 'cdata';
}

/**
 * What an element must have to match a selector, read from the text of its rightmost compound: the
 * tag and the classes and ids written plainly there. It is tested inline, before the compiled test,
 * which most elements of a walk then never reach. A selector that is that one compound and nothing
 * else matches every descendant of the root that has it, so its compiled test is not asked at all.
 */
interface Key {
  name: string | null;
  ids: string[];
  classes: string[];
  whole: boolean;
  /** For a selector that is two such compounds joined by ">": the parent's compound. */
  parent: Key | null;
  /** Whether that parent must lie below the root, as it must for a root inside an element. */
  parentBelowRoot: boolean;
}

// The name characters of the selector parser, without escapes.
const NAME = '[\\w\\-\\u00b0-\\uFFFF]+';
const COMPOUND = new RegExp(`^(${NAME})?((?:[.#]${NAME}|:${NAME}(?:\\(\\))?)*)$`);
const SIMPLE = new RegExp(`[.#]${NAME}`, 'g');
// Outside a pseudo-class's argument: names, classes, ids, pseudo-classes, white space and the
// combinators. Anything else (attributes, quotes, escapes, lists, "*", namespaces) has no key.
const PLAIN = /^[\w\-\u00b0-\uFFFF.#:()> +~\t\n\r\f]*$/;
// The parser separates by these five; "~=" splits a class list by every white space.
const SEPARATOR = /[ \t\n\r\f]/;
const SPACE = /\s/;

/** The key of one compound's text, or null when it names nothing or reads its own way. */
function compoundKey(compound: string, whole: boolean): Key | null {
  const parts = COMPOUND.exec(compound);
  // A name with other white space in it is one the compiled test reads its own way.
  if (!parts || compound === '' || SPACE.test(compound)) return null;
  const simples = parts[2] ?? '';
  const key: Key = {
    name: parts[1]?.toLowerCase() ?? null,
    ids: [],
    classes: [],
    whole: whole && !simples.includes(':'),
    parent: null,
    parentBelowRoot: false,
  };
  for (const [simple] of simples.matchAll(SIMPLE)) {
    (simple.startsWith('#') ? key.ids : key.classes).push(simple.slice(1));
  }
  return key.name === null && key.ids.length === 0 && key.classes.length === 0 ? null : key;
}

// Two compounds joined by ">" and nothing else.
const CHILD_PAIR = /^([^ \t\n\r\f>+~]+)[ \t\n\r\f]*>[ \t\n\r\f]*([^ \t\n\r\f>+~]+)$/;

/** `inElement`: compiled for a root inside an element, where the selector is read below the root. */
function keyOf(selector: string, inElement: boolean): Key | null {
  // A pseudo-class's argument never adds to the key; nested arguments are not read at all.
  const outside = selector.replace(/\([^()]*\)/g, '()');
  if (!PLAIN.test(outside) || /\([^)]|[^(]\)/.test(outside)) return null;
  const last = /[^ \t\n\r\f>+~]*(?=[ \t\n\r\f]*$)/.exec(outside)?.[0] ?? '';
  const trimmed = selector.trim();
  const pair = outside.includes(':') ? null : CHILD_PAIR.exec(trimmed);
  if (pair) {
    const parent = compoundKey(pair[1]!, true);
    const key = compoundKey(pair[2]!, true);
    if (parent && key) return { ...key, parent, parentBelowRoot: inElement };
  }
  return compoundKey(last, outside.trim() === last && !SEPARATOR.test(trimmed));
}

function isSpace(code: number): boolean {
  if (code === 32 || (code >= 9 && code <= 13)) return true;
  return code > 127 && SPACE.test(String.fromCharCode(code));
}

/** Whether `name` is one of the white-space separated words of `list`. */
function hasWord(list: string, name: string): boolean {
  // Most elements have one class.
  if (list === name) return true;
  for (let at = list.indexOf(name); at >= 0; at = list.indexOf(name, at + 1)) {
    const end = at + name.length;
    if (
      (at === 0 || isSpace(list.charCodeAt(at - 1))) &&
      (end === list.length || isSpace(list.charCodeAt(end)))
    )
      return true;
  }
  return false;
}

/** Whether `element` has everything of `key`, as the compiled test reads tags, ids and classes. */
function admits(key: Key, element: Element): boolean {
  if (key.name !== null && element.name !== key.name) return false;
  const { attribs } = element;
  for (const id of key.ids) if (attribs.id !== id) return false;
  if (key.classes.length > 0) {
    const list = attribs.class;
    if (list === undefined) return false;
    for (const name of key.classes) if (!hasWord(list, name)) return false;
  }
  return key.parent === null || admitsParent(key, element);
}

/** Whether the parent of `element` is an element with everything of the key's parent compound. */
function admitsParent(key: Key, element: Element): boolean {
  const { parent } = element;
  return (
    parent !== null &&
    isElement(parent) &&
    !(key.parentBelowRoot && parent === queryRoot) &&
    admits(key.parent!, parent)
  );
}

/** `test` for an element of a walk below the root, with the key asked first. */
function passes(key: Key | null, test: (element: Element) => boolean, element: Element): boolean {
  return key === null ? test(element) : admits(key, element) && (key.whole || test(element));
}

/** Where a walk puts the elements it finds: a list, or a visitor given each as it is found. */
interface Found {
  push(element: Element): unknown;
}

/** The elements among `nodes` and their descendants that pass `test`, in document order. */
function collect(
  nodes: readonly AnyNode[],
  key: Key | null,
  test: (element: Element) => boolean,
  found: Found,
): void {
  for (const node of nodes) {
    let children: readonly AnyNode[];
    if (isElement(node)) {
      if (passes(key, test, node)) found.push(node);
      children = node.children;
    } else if (isOtherParent(node)) children = node.children;
    else continue;
    // Pages come from the depth-bounded parser, so the recursion stays shallow.
    if (children.length > 0) collect(children, key, test, found);
  }
}

function first(
  nodes: readonly AnyNode[],
  key: Key | null,
  test: (element: Element) => boolean,
): Element | null {
  for (const node of nodes) {
    let children: readonly AnyNode[];
    if (isElement(node)) {
      if (passes(key, test, node)) return node;
      children = node.children;
    } else if (isOtherParent(node)) children = node.children;
    else continue;
    if (children.length > 0) {
      const found = first(children, key, test);
      if (found) return found;
    }
  }
  return null;
}

/**
 * Compiling from text binds `:scope`, which a selector used inside an element implicitly starts with,
 * to the element it was compiled for. Kept selectors are bound to a stand-in instead, and the
 * comparison of elements maps the stand-in to the root of the query running now (queries run
 * synchronously, one at a time). Compiling also depends on whether the root's parent is an element,
 * so there is one stand-in of each kind.
 */
const topLevel = new Element('i', {});
const nested = new Element('i', {});
nested.parent = topLevel;
topLevel.children = [nested];
let queryRoot: AnyNode | null = null;

const OPTIONS: Options<AnyNode, Element> = {
  adapter: {
    ...DomUtils,
    // `:scope` compares its context first.
    equals: (a, b) => (a === topLevel || a === nested ? b === queryRoot : a === b),
    // What every test of an element calls, read directly.
    isTag: isElement,
    getName: (element) => element.name,
    getParent: (element) => element.parent,
    getAttributeValue: (element, name) => element.attribs[name],
    // A kept selector's walk has its key; the tests of pseudo-classes such as `:has` have none.
    findAll: (test, nodes) => {
      // The outermost walk of `forEachKept`; the walks inside its tests collect as usual.
      const visitor = pendingVisitor;
      pendingVisitor = null;
      const found: Element[] = [];
      collect(nodes, keys.get(test) ?? null, test, visitor ?? found);
      return found;
    },
    findOne: (test, nodes) => first(nodes, keys.get(test) ?? null, test),
  },
  // A kept selector meets other roots and changed pages, so it must not remember earlier answers.
  cacheResults: false,
};

// Selectors come from the channels' code, so these stay small; the bound is a safety net.
const KEPT = 512;
const keptTopLevel = new Map<string, Compiled>();
const keptNested = new Map<string, Compiled>();
const keys = new WeakMap<(element: Element) => boolean, Key>();

function compiled(selector: string, root: AnyNode): Compiled {
  const inElement = isElement(root) && root.parent !== null && isElement(root.parent);
  const kept = inElement ? keptNested : keptTopLevel;
  let query = kept.get(selector);
  if (!query) {
    if (kept.size >= KEPT) kept.clear();
    query = compileSelector<AnyNode, Element>(selector, OPTIONS, inElement ? nested : topLevel);
    kept.set(selector, query);
    const key = keyOf(selector, inElement);
    if (key) keys.set(query, key);
  }
  return query;
}

function inRoot<T>(root: AnyNode, query: () => T): T {
  const previous = queryRoot;
  queryRoot = root;
  try {
    return query();
  } finally {
    queryRoot = previous;
  }
}

/** Descendants of `root` (never `root` itself) that match `selector`, in document order. */
export function selectKept(selector: string, root: AnyNode): Element[] {
  const query = compiled(selector, root);
  return inRoot(root, () => selectAll<AnyNode, Element>(query, root, OPTIONS));
}

let pendingVisitor: Found | null = null;

/**
 * `visit` for each element `selectKept` gives, in the same order, each as the walk reaches it and
 * before the walk goes below it, so what `visit` reads there is still in the cache when the walk
 * passes over it. `visit` may run queries of its own but must not change the page.
 */
export function forEachKept(
  selector: string,
  root: AnyNode,
  visit: (element: Element) => void,
): void {
  const query = compiled(selector, root);
  inRoot(root, () => {
    pendingVisitor = { push: visit };
    try {
      selectAll<AnyNode, Element>(query, root, OPTIONS);
    } finally {
      pendingVisitor = null;
    }
  });
}

export function selectOneKept(selector: string, root: AnyNode): Element | null {
  const query = compiled(selector, root);
  return inRoot(root, () => selectOne<AnyNode, Element>(query, root, OPTIONS));
}

/** The kept selectors of a `FirstMatches` for one kind of root; null for those asked on their own. */
interface Resolved {
  queries: (Compiled | null)[];
  keys: (Key | null)[];
  walked: number;
}

/**
 * The first descendant of a root matching each of some selectors, as `selectOneKept` gives it, found
 * in one walk of the subtree that stops once every selector has its match. Selectors that look at
 * the root's next siblings are asked on their own. Made once for the many roots of a list (its
 * entries): the selectors are looked up once, and each root's answer is written into the same list.
 */
export class FirstMatches {
  private readonly found: (Element | null)[];
  private topLevel: Resolved | undefined;
  private nested: Resolved | undefined;

  constructor(private readonly selectors: readonly string[]) {
    this.found = selectors.map(() => null);
  }

  /** The matches in `root`, in the order of the selectors; valid until the next call. */
  of(root: ParentNode): readonly (Element | null)[] {
    const { found, selectors } = this;
    const inElement = isElement(root) && root.parent !== null && isElement(root.parent);
    const resolved = inElement
      ? (this.nested ??= this.resolve(root))
      : (this.topLevel ??= this.resolve(root));
    const { queries, keys: queryKeys } = resolved;
    for (let i = 0; i < found.length; i += 1)
      found[i] = queries[i] === null ? selectOneKept(selectors[i]!, root) : null;
    if (resolved.walked === 0) return found;
    const previous = queryRoot;
    queryRoot = root;
    try {
      firstMatches(root.children, queries, queryKeys, found, resolved.walked);
    } finally {
      queryRoot = previous;
    }
    return found;
  }

  private resolve(root: ParentNode): Resolved {
    const queries = this.selectors.map((selector) => {
      const query = compiled(selector, root);
      return query.shouldTestNextSiblings ? null : query;
    });
    return {
      queries,
      keys: queries.map((query) => (query && keys.get(query)) ?? null),
      walked: queries.filter((query) => query !== null).length,
    };
  }
}

/** The first match in `root` of each selector; see `FirstMatches`. */
export function selectFirstOfEach(
  selectors: readonly string[],
  root: ParentNode,
): (Element | null)[] {
  return [...new FirstMatches(selectors).of(root)];
}

/** The walk of `FirstMatches`, without a call per element; gives how many are still left. */
function firstMatches(
  nodes: readonly AnyNode[],
  queries: readonly (Compiled | null)[],
  queryKeys: readonly (Key | null)[],
  found: (Element | null)[],
  left: number,
): number {
  for (const node of nodes) {
    let children: readonly AnyNode[];
    if (isElement(node)) {
      for (let i = 0; i < queries.length; i += 1) {
        const query = queries[i]!;
        if (query === null || found[i] !== null) continue;
        if (passes(queryKeys[i]!, query, node)) {
          found[i] = node;
          left -= 1;
        }
      }
      if (left === 0) return 0;
      children = node.children;
    } else if (isOtherParent(node)) children = node.children;
    else continue;
    if (children.length > 0) {
      left = firstMatches(children, queries, queryKeys, found, left);
      if (left === 0) return 0;
    }
  }
  return left;
}
