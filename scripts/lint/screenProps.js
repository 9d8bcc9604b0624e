// local/screen-props: a screen takes `ScreenProps<N>` (app/navigation/screen/screenProps.ts), its route's declared
// parameters and its navigation; outside app/navigation no one hand-writes a `route` type (a type literal for a
// `route` member) or a `NavigationHandle & …` intersection. The files of SCREEN_PROPS_ALLOWANCE keep at most as
// many as they list: a new one anywhere fails, and so does a count that has fallen (lower it).
const path = require('node:path');

const { SCREEN_PROPS_ALLOWANCE } = require('./screenPropsAllowance');

const root = path.join(__dirname, '..', '..');

const keyName = key =>
  key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined;

const isNavigationHandle = type =>
  type.type === 'TSTypeReference' &&
  type.typeName.type === 'Identifier' &&
  type.typeName.name === 'NavigationHandle';

const screenProps = {
  meta: {
    type: 'problem',
    messages: {
      route:
        "A hand-written route type: take the screen's `route` from ScreenProps<N> (its declared parameters).",
      navigation:
        "A hand-written navigation type: take the screen's `navigation` from ScreenProps<N>, or a transition's NavigationHandle as it is.",
      count:
        'scripts/lint/screenPropsAllowance.js allows {{allowed}} hand-written route or navigation types in this file, and {{found}} remain: lower the count.',
    },
    schema: [],
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const allowed = SCREEN_PROPS_ALLOWANCE[file] ?? 0;
    const found = [];
    return {
      TSPropertySignature(node) {
        if (keyName(node.key) === 'route' && node.typeAnnotation?.typeAnnotation.type === 'TSTypeLiteral') {
          found.push({ node, messageId: 'route' });
        }
      },
      TSIntersectionType(node) {
        if (node.types.some(isNavigationHandle)) {
          found.push({ node, messageId: 'navigation' });
        }
      },
      'Program:exit'(program) {
        if (found.length > allowed) {
          found.forEach(report => context.report(report));
        } else if (found.length < allowed) {
          context.report({ node: program, messageId: 'count', data: { allowed, found: found.length } });
        }
      },
    };
  },
};

module.exports = screenProps;
