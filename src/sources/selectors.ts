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

/** Visits the elements among `nodes` and their descendants in document order until `visit` says stop. */
function walk(nodes: readonly AnyNode[], visit: (element: Element) => boolean): boolean {
  for (const node of nodes) {
    let children: readonly AnyNode[];
    if (isElement(node)) {
      if (visit(node)) return true;
      children = node.children;
    } else if (isOtherParent(node)) children = node.children;
    else continue;
    // Pages come from the depth-bounded parser, so the recursion stays shallow.
    if (children.length > 0 && walk(children, visit)) return true;
  }
  return false;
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
    findAll: (test, nodes) => {
      const found: Element[] = [];
      walk(nodes, (element) => {
        if (test(element)) found.push(element);
        return false;
      });
      return found;
    },
    findOne: (test, nodes) => {
      let found: Element | null = null;
      walk(nodes, (element) => {
        if (!test(element)) return false;
        found = element;
        return true;
      });
      return found;
    },
  },
  // A kept selector meets other roots and changed pages, so it must not remember earlier answers.
  cacheResults: false,
};

// Selectors come from the channels' code, so these stay small; the bound is a safety net.
const KEPT = 512;
const keptTopLevel = new Map<string, Compiled>();
const keptNested = new Map<string, Compiled>();

function compiled(selector: string, root: AnyNode): Compiled {
  const inElement = isElement(root) && root.parent !== null && isElement(root.parent);
  const kept = inElement ? keptNested : keptTopLevel;
  let query = kept.get(selector);
  if (!query) {
    if (kept.size >= KEPT) kept.clear();
    query = compileSelector<AnyNode, Element>(selector, OPTIONS, inElement ? nested : topLevel);
    kept.set(selector, query);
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

export function selectOneKept(selector: string, root: AnyNode): Element | null {
  const query = compiled(selector, root);
  return inRoot(root, () => selectOne<AnyNode, Element>(query, root, OPTIONS));
}

/**
 * The first descendant of `root` matching each selector, as `selectOneKept` gives it, found in one
 * walk of the subtree that stops once every selector has its match. Selectors that look at the
 * root's next siblings are asked on their own.
 */
export function selectFirstOfEach(
  selectors: readonly string[],
  root: ParentNode,
): (Element | null)[] {
  const found: (Element | null)[] = [];
  const waiting: Compiled[] = [];
  const slots: number[] = [];
  for (const selector of selectors) {
    const query = compiled(selector, root);
    if (query.shouldTestNextSiblings) found.push(selectOneKept(selector, root));
    else {
      found.push(null);
      waiting.push(query);
      slots.push(found.length - 1);
    }
  }
  if (waiting.length === 0) return found;
  const previous = queryRoot;
  queryRoot = root;
  try {
    firstMatches(root.children, waiting, slots, found, waiting.length);
  } finally {
    queryRoot = previous;
  }
  return found;
}

/** `walk` for `selectFirstOfEach`, without a call per element; gives how many are still left. */
function firstMatches(
  nodes: readonly AnyNode[],
  waiting: Compiled[],
  slots: number[],
  found: (Element | null)[],
  left: number,
): number {
  for (const node of nodes) {
    let children: readonly AnyNode[];
    if (isElement(node)) {
      for (let i = 0; i < waiting.length; i += 1) {
        const slot = slots[i]!;
        if (found[slot] === null && waiting[i]!(node)) {
          found[slot] = node;
          left -= 1;
        }
      }
      if (left === 0) return 0;
      children = node.children;
    } else if (isOtherParent(node)) children = node.children;
    else continue;
    if (children.length > 0) {
      left = firstMatches(children, waiting, slots, found, left);
      if (left === 0) return 0;
    }
  }
  return left;
}
