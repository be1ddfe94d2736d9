/*
 * Wraps the elements found in a parsed page in a chainable selection, and makes the query function
 * that starts such a chain. Navigation and filtering give a new selection and leave the old one's
 * list alone, whereas `remove` acts on the elements themselves. An empty selection is a normal
 * value: chaining on it gives empty selections, and reading its markup or an attribute gives
 * undefined.
 */
import {
  attr,
  elementChildren,
  innerHtml,
  isMatch,
  outerHtml,
  parentElement,
  remove,
  select,
  text,
  type Document,
  type Element,
} from './html';

import type { PageQuery, PageSelection } from './types';

class Selection implements PageSelection {
  constructor(readonly elements: readonly Element[]) {}

  get length(): number {
    return this.elements.length;
  }

  /**
   * Covers all the elements, unlike `html`, `outerHtml` and `attr`, which read the first.
   */
  text(): string {
    return text([...this.elements]);
  }

  html(): string | undefined {
    const first = this.elements[0];
    return first ? innerHtml(first) : undefined;
  }

  outerHtml(): string | undefined {
    const first = this.elements[0];
    return first ? outerHtml(first) : undefined;
  }

  attr(name: string): string | undefined {
    const first = this.elements[0];
    return first ? attr(first, name) : undefined;
  }

  find(selector: string): PageSelection {
    return new Selection(this.elements.length ? select(selector, [...this.elements]) : []);
  }

  children(selector?: string): PageSelection {
    const all = this.elements.flatMap((element) => elementChildren(element));
    return new Selection(selector ? all.filter((element) => isMatch(element, selector)) : all);
  }

  parent(): PageSelection {
    const parents: Element[] = [];
    // Siblings share a parent, so each parent is added once, in the order first met.
    for (const element of this.elements) {
      const parent = parentElement(element);
      if (parent && !parents.includes(parent)) parents.push(parent);
    }
    return new Selection(parents);
  }

  filter(selector: string): PageSelection {
    return new Selection(this.elements.filter((element) => isMatch(element, selector)));
  }

  is(selector: string): boolean {
    return this.elements.some((element) => isMatch(element, selector));
  }

  first(): PageSelection {
    return this.eq(0);
  }

  last(): PageSelection {
    return this.eq(-1);
  }

  /**
   * Negative indexes count from the end: -1 of three elements reads index 2. An index out of range
   * gives an empty selection.
   */
  eq(index: number): PageSelection {
    const element = this.elements[index < 0 ? this.elements.length + index : index];
    return new Selection(element ? [element] : []);
  }

  remove(): PageSelection {
    for (const element of this.elements) remove(element);
    return this;
  }

  each(callback: (element: PageSelection, index: number) => void): PageSelection {
    this.elements.forEach((element, index) => callback(new Selection([element]), index));
    return this;
  }

  map<T>(callback: (element: PageSelection, index: number) => T): T[] {
    return this.elements.map((element, index) => callback(new Selection([element]), index));
  }

  toArray(): PageSelection[] {
    return this.elements.map((element) => new Selection([element]));
  }
}

/** The CSS-selector query over one parsed page handed to detail configuration functions. */
export function createPageQuery(document: Document): PageQuery {
  return (selector, context) => {
    // An empty selection as context finds nothing; it does not fall back to the whole document, as
    // a missing context does.
    const roots = context instanceof Selection ? [...context.elements] : [document];
    return new Selection(roots.length ? select(selector, roots) : []);
  };
}
