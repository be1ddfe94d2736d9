// A thin layer over htmlparser2, css-select and domutils. Pages are parsed with entities left as
// written, so inner HTML keeps "&nbsp;" and attributes keep "&amp;" exactly as the site sent them.
import { is as matches, selectAll, selectOne as selectFirst } from 'css-select';
import render from 'dom-serializer';
import {
  DomHandler,
  isTag,
  type AnyNode,
  type Document,
  type Element,
  type ParentNode,
  type Text,
} from 'domhandler';
import { getAttributeValue, removeElement, textContent } from 'domutils';
import { decodeHTML } from 'entities/decode';
import { Parser } from 'htmlparser2';

import { selectKept, selectOneKept } from './selectors';

export type { AnyNode, Document, Element, ParentNode, Text };
export { FirstMatches, forEachKept, selectFirstOfEach } from './selectors';

/**
 * The deepest an element is placed. Real pages stay far below it; a page of thousands of unclosed
 * tags would otherwise overflow the stack of every recursive walk (serialising, text content, first
 * match) and cost the parser the depth on every tag, as its list of open elements grows at the front.
 */
export const MAX_DEPTH = 256;

type ParserInit = Parameters<DomHandler['onparserinit']>[0];

// The parser keeps its open elements, newest first, in "stack"; that list must shrink along with the
// tree, or its cost per tag would still grow with the page.
function openElementsOf(parser: ParserInit): string[] {
  const open = (parser as { stack?: unknown }).stack;
  if (!Array.isArray(open))
    throw new Error('htmlparser2 no longer lists its open elements in "stack"');
  return open as string[];
}

/**
 * Builds the tree as the default handler does, except that an element opened at the depth bound
 * closes the deepest open element first and takes its place, as its sibling: the tree never gets
 * deeper than the bound, and the newest element still holds its own text.
 */
class DepthBoundHandler extends DomHandler {
  private open: string[] = [];
  flattened = false;

  override onparserinit(parser: ParserInit): void {
    super.onparserinit(parser);
    this.open = openElementsOf(parser);
  }

  override onopentag(name: string, attribs: Record<string, string>): void {
    // The tag stack holds the document and the open elements. The parser has just put this element
    // first in its list unless it is a void element, which never stays open.
    const pushed = this.open.length === this.tagStack.length && this.open[0] === name;
    if (pushed && this.tagStack.length > MAX_DEPTH) {
      this.tagStack.pop();
      this.open.splice(1, 1);
      this.flattened = true;
    }
    super.onopentag(name, attribs);
  }
}

function parseBounded(html: string): DepthBoundHandler {
  const handler = new DepthBoundHandler();
  new Parser(handler, { decodeEntities: false }).end(html);
  return handler;
}

/** The page's tree, never deeper than `MAX_DEPTH`; entities stay as written. */
export function parseHtml(html: string): Document {
  return parseBounded(html).root;
}

/**
 * HTML for parsers of its own (the sanitisers): unchanged when it nests no deeper than `MAX_DEPTH`,
 * otherwise written out again from the bounded tree.
 */
export function limitNesting(html: string): string {
  const handler = parseBounded(html);
  return handler.flattened ? render(handler.root, { decodeEntities: false }) : html;
}

/** Descendants of `root` (never `root` itself) that match `selector`, in document order. */
export function select(selector: string, root: AnyNode | AnyNode[]): Element[] {
  return Array.isArray(root)
    ? selectAll<AnyNode, Element>(selector, root)
    : selectKept(selector, root);
}

export function selectOne(selector: string, root: AnyNode | AnyNode[]): Element | null {
  return Array.isArray(root)
    ? selectFirst<AnyNode, Element>(selector, root)
    : selectOneKept(selector, root);
}

export function isMatch(element: Element, selector: string): boolean {
  return matches<AnyNode, Element>(element, selector);
}

const AS_WRITTEN = { decodeEntities: false } as const;

// Their subtrees follow the serialiser's own rules (case of names, self-closing tags).
const FOREIGN = new Set(['svg', 'math']);
// Elements written without a closing tag, as `render` writes them.
const VOID = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);

/**
 * What `render` writes for `nodes`, entities as written. Texts and HTML elements (most of a page) are
 * written here; other nodes, and SVG and MathML with their own rules, by `render` itself.
 */
function serialize(nodes: readonly AnyNode[]): string {
  let html = '';
  for (const node of nodes) {
    // The node types read directly: the type guards are reached through getters of the package.
    const type: string = node.type;
    if (type === 'text') html += (node as Text).data;
    else if (
      (type === 'tag' || type === 'script' || type === 'style') &&
      !FOREIGN.has((node as Element).name)
    )
      html += serializeTag(node as Element);
    else html += render(node, AS_WRITTEN);
  }
  return html;
}

function serializeTag(element: Element): string {
  const { name, attribs, children } = element;
  let html = `<${name}`;
  const keys = Object.keys(attribs);
  let attributes = '';
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i]!;
    const value = attribs[key] ?? '';
    if (i > 0) attributes += ' ';
    attributes +=
      value === ''
        ? key
        : `${key}="${value.includes('"') ? value.replace(/"/g, '&quot;') : value}"`;
  }
  if (attributes !== '') html += ` ${attributes}`;
  html += '>';
  if (children.length > 0) html += serialize(children);
  return VOID.has(name) ? html : `${html}</${name}>`;
}

export function innerHtml(node: ParentNode): string {
  return serialize(node.children);
}

export function outerHtml(node: AnyNode): string {
  return serialize([node]);
}

/** The text a reader sees: text content with entities decoded. */
export function text(node: AnyNode | AnyNode[]): string {
  return decodeHTML(textContent(node));
}

/** An attribute as written in the page; undefined when absent. */
export function attr(element: Element, name: string): string | undefined {
  return getAttributeValue(element, name);
}

export function remove(node: AnyNode): void {
  removeElement(node);
}

export function elementChildren(node: ParentNode): Element[] {
  return node.children.filter(isTag);
}

export function parentElement(node: AnyNode): Element | null {
  const parent = node.parent;
  return parent && isTag(parent) ? parent : null;
}
