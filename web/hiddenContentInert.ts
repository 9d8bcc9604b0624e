/// <reference lib="dom" />

const HIDDEN = 'aria-hidden';

function follow(element: Node): void {
  if (element instanceof HTMLElement) {
    element.inert = element.getAttribute(HIDDEN) === 'true';
  }
}

/**
 * Content marked hidden from assistive technology is also taken out of the tab order. The stack keeps a
 * covered screen and its header drawn (and marked hidden) for its transitions; without this their
 * buttons and fields stayed reachable by Tab behind the screen on top.
 */
export function keepHiddenContentInert(root: HTMLElement): MutationObserver {
  root.querySelectorAll(`[${HIDDEN}]`).forEach(follow);
  const observer = new MutationObserver(changes => {
    for (const change of changes) {
      if (change.type === 'attributes') {
        follow(change.target);
      } else {
        change.addedNodes.forEach(node => {
          if (node instanceof Element) {
            if (node.hasAttribute(HIDDEN)) follow(node);
            node.querySelectorAll(`[${HIDDEN}]`).forEach(follow);
          }
        });
      }
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: [HIDDEN] });
  return observer;
}
