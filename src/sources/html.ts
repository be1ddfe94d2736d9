// A thin layer over htmlparser2, css-select and domutils. Pages are parsed with entities left as
// written, so inner HTML keeps "&nbsp;" and attributes keep "&amp;" exactly as the site sent them.
import { is as matches, selectAll, selectOne as selectFirst } from 'css-select';
import render from 'dom-serializer';
import { isTag, type AnyNode, type Document, type Element, type ParentNode } from 'domhandler';
import { getAttributeValue, removeElement, textContent } from 'domutils';
import { decodeHTML } from 'entities';
import { parseDocument } from 'htmlparser2';

export type { AnyNode, Document, Element, ParentNode };

export function parseHtml(html: string): Document {
  return parseDocument(html, { decodeEntities: false });
}

/** Descendants of `root` (never `root` itself) that match `selector`, in document order. */
export function select(selector: string, root: AnyNode | AnyNode[]): Element[] {
  return selectAll<AnyNode, Element>(selector, root);
}

export function selectOne(selector: string, root: AnyNode | AnyNode[]): Element | null {
  return selectFirst<AnyNode, Element>(selector, root);
}

export function isMatch(element: Element, selector: string): boolean {
  return matches<AnyNode, Element>(element, selector);
}

export function innerHtml(node: ParentNode): string {
  return render(node.children, { decodeEntities: false });
}

export function outerHtml(node: AnyNode): string {
  return render(node, { decodeEntities: false });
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
