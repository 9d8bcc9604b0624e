// local/any-route-names: outside app/navigation a route is named from the tables (`navigateTo`, `pushTo`,
// `navigateWithin`, `resetTo`, `navigateToStep`), which check its parameters; the `…AnyName` forms, which take
// any text, serve the names that arrive from outside, checked with `isRouteName` there, and tests' own navigators.
const RESOLVER = 'app/navigation/navigators/resolveRoute';

const anyRouteNames = {
  meta: {
    type: 'problem',
    messages: {
      anyName:
        '`{{name}}` takes any text: name the route from the tables with its typed form (a name from outside is checked with isRouteName in app/navigation).',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== RESOLVER) return;
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (name?.endsWith('AnyName')) {
            context.report({ node: specifier, messageId: 'anyName', data: { name } });
          }
        }
      },
    };
  },
};

module.exports = anyRouteNames;
