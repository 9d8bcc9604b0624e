import { isValidElement, type ReactNode } from 'react';

/** The visible text of an element tree: its texts and numbers, siblings joined by one blank. */
export function getInnerText(node: ReactNode): string {
  if (typeof node === 'string') {
    return node;
  }
  if (typeof node === 'number') {
    return String(node);
  }
  if (Array.isArray(node)) {
    // Array.isArray() on a ReactNode narrows to any[]; its items are nodes.
    return (node as ReactNode[])
      .map(getInnerText)
      .filter(text => text !== '')
      .join(' ');
  }
  if (isValidElement<{ children?: ReactNode }>(node)) {
    return getInnerText(node.props.children);
  }
  return '';
}
