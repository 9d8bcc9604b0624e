/** Whatever a linked field hands over to be focused: a text field, or a field wrapper that gives the component it draws. */
export type Focusable = { focus?: () => void; getRenderedComponent?: () => unknown } | null | undefined;

export class LinkedInputNode {
  prev: LinkedInputNode | undefined = undefined;
  next: LinkedInputNode | undefined = undefined;
  constructor(public ref: Focusable) {}
}

/**
 * Focuses the object, or the component a field wrapper draws.
 * @public
 */
export function tryToFocus(object: Focusable): void {
  if (!object || (typeof object.focus !== 'function' && typeof object.getRenderedComponent !== 'function')) {
    throw new Error('Object passed to tryToFocus() does not have a focus() method.');
  }
  // A wrapped field hands back its inner input, which is focusable like the field.
  const target = (
    typeof object.getRenderedComponent === 'function' ? object.getRenderedComponent() : object
  ) as Focusable;
  if (target && typeof target.focus === 'function') {
    target.focus();
  }
}

/** The fields of one form in the order they were linked, and the one the chain believes has focus. */
export class LinkedInputList {
  length = 0;
  head: LinkedInputNode | undefined = undefined;
  tail: LinkedInputNode | undefined = undefined;
  focused: LinkedInputNode | undefined = undefined;

  push(object: Focusable): LinkedInputNode {
    const node = new LinkedInputNode(object);
    if (!this.tail) {
      this.head = node;
      this.tail = node;
    } else {
      node.prev = this.tail;
      this.tail.next = node;
      this.tail = node;
    }
    this.length += 1;
    return node;
  }

  /** Takes the node out; `focused` stays as it was, so a removed focused node leaves the chain stuck until a report. */
  delete(node: LinkedInputNode): void {
    if (this.length === 0) {
      throw new Error('Attempted to delete from empty list.');
    }
    if (this.length === 1) {
      this.head = undefined;
      this.tail = undefined;
      this.length = 0;
      return;
    }
    if (node === this.head) {
      this.head = node.next;
      if (this.head) this.head.prev = undefined;
    } else if (node.prev) {
      node.prev.next = node.next;
    }
    if (node === this.tail) {
      this.tail = node.prev;
      if (this.tail) this.tail.next = undefined;
    } else if (node.next) {
      node.next.prev = node.prev;
    }
    this.length -= 1;
    node.next = undefined;
    node.prev = undefined;
    node.ref = undefined;
  }

  private move(step: 'next' | 'prev'): void {
    if (this.length === 0) {
      return;
    }
    const target = this.focused ? this.focused[step] : this.head;
    if (target) {
      tryToFocus(target.ref);
      this.focused = target;
    }
  }

  focusNextInput = (): void => this.move('next');

  /** Towards the first field; with nothing focused it also starts at the first. */
  focusPrevInput = (): void => this.move('prev');

  isHeadFocused(): boolean {
    return this.length > 0 && this.focused === this.head;
  }

  isTailFocused(): boolean {
    return this.length > 0 && this.focused === this.tail;
  }
}
