// local/current-record-read: the member of a store slot that holds the one record a screen opened (tagged
// `@currentRecord` with the modules that may read it) is read only in the slot's own module and in those
// modules: their selectors take the id of the record a screen was opened for and give nothing for another.
// A read is `.member` or `['member']` on a value whose type declares the tagged member, or the member
// destructured from one.
const path = require('node:path');
const ts = require('typescript');

const { keyName } = require('./memberNames');

const root = path.join(__dirname, '..', '..');
const TAG = 'currentRecord';

const relative = file => path.relative(root, file).split(path.sep).join('/');

/** The modules that may read the member `symbol` declares, or nothing when it is no tagged member. */
function readersOf(symbol) {
  for (const declaration of symbol?.declarations ?? []) {
    const tag = ts.getJSDocTags(declaration).find(found => found.tagName.text === TAG);
    if (tag) {
      const comment = typeof tag.comment === 'string' ? tag.comment : ts.getTextOfJSDocComment(tag.comment);
      const named = (comment ?? '').split(/[\s,]+/).filter(Boolean);
      return { member: symbol.name, modules: [relative(declaration.getSourceFile().fileName), ...named] };
    }
  }
  return undefined;
}

const currentRecordReads = {
  meta: {
    type: 'problem',
    messages: {
      read:
        '`{{member}}` holds the record a screen opened, maybe another one than this screen’s: read it through ' +
        'the selectors of {{modules}}, with the id the screen was opened for.',
    },
    schema: [],
  },
  create(context) {
    const file = relative(context.filename);
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error('local/current-record-read judges reads by their type: lint with type information');
    }
    const checker = services.program.getTypeChecker();
    const check = (node, name, objectNode) => {
      if (name === undefined) return;
      const type = checker.getNonNullableType(
        checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(objectNode)),
      );
      const readers = readersOf(checker.getPropertyOfType(type, name));
      if (readers && !readers.modules.includes(file)) {
        context.report({
          node,
          messageId: 'read',
          data: { member: readers.member, modules: readers.modules.slice(1).join(', ') },
        });
      }
    };
    return {
      MemberExpression(node) {
        check(node.property, keyName(node.property, node.computed), node.object);
      },
      ObjectPattern(node) {
        // a destructuring assignment `({ key } = state)` takes the type of its right side
        const value =
          node.parent.type === 'AssignmentExpression' && node.parent.left === node ? node.parent.right : node;
        for (const property of node.properties) {
          if (property.type === 'Property')
            check(property.key, keyName(property.key, property.computed), value);
        }
      },
    };
  },
};

module.exports = currentRecordReads;
