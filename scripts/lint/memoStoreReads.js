// local/memo-store-read: a `useMemo` does not read the store through `getState()`. Its dependency list cannot name
// what the read takes from the store, so the memo keeps a stale value until something else it lists changes;
// select the value with `useAppSelector` and its owner's memoised selector instead. A read inside an event
// handler or an effect, at the moment it runs, is not in a memo's body and is left alone, also a handler the
// memo builds.
const MEMOS = new Set(['useMemo']);

const calleeName = callee => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
};

const isFunction = node =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

const isMemoBody = node =>
  isFunction(node) &&
  node.parent?.type === 'CallExpression' &&
  node.parent.arguments[0] === node &&
  MEMOS.has(calleeName(node.parent.callee));

const memoStoreReads = {
  meta: {
    type: 'problem',
    messages: {
      read:
        '`getState()` in a useMemo is read once and kept until a listed value changes: select it with ' +
        "useAppSelector and its owner's memoised selector.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (calleeName(node.callee) !== 'getState' || node.arguments.length > 0) return;
        for (let at = node.parent; at; at = at.parent) {
          if (isMemoBody(at)) {
            context.report({ node, messageId: 'read' });
            return;
          }
          // a function the memo hands to a call (`.map`, `.find`) runs while it is built; any other one (a
          // handler it returns) runs later
          if (isFunction(at) && !(at.parent?.type === 'CallExpression' && at.parent.arguments.includes(at))) {
            return;
          }
        }
      },
    };
  },
};

module.exports = memoStoreReads;
