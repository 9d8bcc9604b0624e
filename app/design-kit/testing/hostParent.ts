import { type ReactTestInstance } from 'react-test-renderer';

/** The nearest host element above `node` in a rendered test tree. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let above = node.parent;
  while (above && typeof above.type !== 'string') {
    above = above.parent;
  }
  if (!above) {
    throw new Error('no host element above this one');
  }
  return above;
}
