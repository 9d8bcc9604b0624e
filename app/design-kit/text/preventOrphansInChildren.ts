import type { ReactNode } from 'react';
import { preventOrphanText } from 'app/core/format/textFormatters';

type Options = { allowOrphan: boolean; children: ReactNode };

/**
 * Keeps the last word of a text child from standing alone on its last line. A plain text, or a list whose last
 * child is a plain text, is joined; nested text components and numbers are drawn as given.
 */
export function preventOrphansInChildren({ allowOrphan, children }: Options): ReactNode {
  if (allowOrphan) {
    return children;
  }
  if (typeof children === 'string') {
    return preventOrphanText(children);
  }
  if (Array.isArray(children) && children.length > 0) {
    // Array.isArray() on a ReactNode narrows to any[]; its items are nodes.
    const list = children as ReactNode[];
    const last = list[list.length - 1];
    if (typeof last === 'string') {
      return [...list.slice(0, -1), preventOrphanText(last)];
    }
  }
  return children;
}
