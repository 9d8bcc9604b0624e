// Babel plugin for jest only: `import(x)` becomes `importAtOnce(() => require(x))` (see importAtOnce.js).
const HELPER = require.resolve('./importAtOnce');

module.exports = function babelImportAtOnce({ types: t }) {
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        // HELPER is an absolute path, so the inserted require finds the helper from whatever
        // folder the transformed file is in.
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('importAtOnce'),
        );
        // The arrow puts off the require until importAtOnce calls it inside its try, so a module
        // that throws while loading gives a rejected thenable.
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
