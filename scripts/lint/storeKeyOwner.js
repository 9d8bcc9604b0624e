// local/store-key-owner: a root key of the store is read only inside the folder that owns it; elsewhere through
// the selectors that folder exports. A read is `.key` or `['key']` on a state value, `getState().key`, or the key
// destructured from a state value. A state value is one whose type the root state satisfies (`RootState`, a slice
// type such as `StateWithUser`, `Pick<RootState, …>`), so a record that merely has a member of the same name
// (`action.payload.userReducer`, `styles.form`) is no read.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { keyName } = require('./memberNames');

const { ROOT_REDUCERS, ROOT_STATE, storeKeyOwners, isInside } = require('./storeKeys');

const root = path.join(__dirname, '..', '..');

// read again when the root reducers' module changes (an editor's long-running lint)
let cached = { at: undefined, owners: new Map() };
function owners() {
  const at = fs.statSync(path.join(root, ROOT_REDUCERS)).mtimeMs;
  if (cached.at !== at) cached = { at, owners: storeKeyOwners(root) };
  return cached.owners;
}

// eslint-disable-next-line no-bitwise -- TypeScript's type flags are a bit set
const is = (type, flag) => (type.flags & flag) !== 0;

const rootStates = new WeakMap();
function rootStateOf(program) {
  if (!rootStates.has(program)) {
    const checker = program.getTypeChecker();
    const file = program.getSourceFile(path.join(root, ROOT_STATE.file));
    const module = file && checker.getSymbolAtLocation(file);
    const symbol = module && checker.getExportsOfModule(module).find(s => s.name === ROOT_STATE.name);
    const type = symbol && checker.getDeclaredTypeOfSymbol(symbol);
    if (!type || is(type, ts.TypeFlags.Never)) {
      throw new Error(`local/store-key-owner: no ${ROOT_STATE.name} in ${ROOT_STATE.file} of this program`);
    }
    rootStates.set(program, type);
  }
  return rootStates.get(program);
}

const NOT_A_RECORD = [ts.TypeFlags.Any, ts.TypeFlags.Unknown, ts.TypeFlags.Never];

const storeKeyOwner = {
  meta: {
    type: 'problem',
    messages: {
      read: 'The store key `{{key}}` belongs to {{owner}}: read it through the selectors {{owner}} exports.',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const table = owners();
    const foreign = new Map([...table].filter(([, owner]) => !isInside(file, owner)));
    if (!foreign.size) return {};
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error('local/store-key-owner judges state values by their type: lint with type information');
    }
    const checker = services.program.getTypeChecker();
    const rootState = rootStateOf(services.program);
    const isStateValue = node => {
      let type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
      if (is(type, ts.TypeFlags.TypeParameter)) type = checker.getBaseConstraintOfType(type) ?? type;
      type = checker.getNonNullableType(type);
      return !NOT_A_RECORD.some(flag => is(type, flag)) && checker.isTypeAssignableTo(rootState, type);
    };
    const check = (key, value) => {
      if (key && foreign.has(key.name) && isStateValue(value)) {
        context.report({
          node: key.node,
          messageId: 'read',
          data: { key: key.name, owner: foreign.get(key.name) },
        });
      }
    };
    const named = (node, computed) => {
      const name = keyName(node, computed);
      return name === undefined ? undefined : { name, node };
    };
    return {
      MemberExpression(node) {
        check(named(node.property, node.computed), node.object);
      },
      ObjectPattern(node) {
        // a destructuring assignment `({ key } = state)` takes the type of its right side
        const value =
          node.parent.type === 'AssignmentExpression' && node.parent.left === node ? node.parent.right : node;
        for (const property of node.properties) {
          if (property.type === 'Property') check(named(property.key, property.computed), value);
        }
      },
    };
  },
};

module.exports = storeKeyOwner;
