// local/unknown-amount: an amount, a balance or an eligibility the answer does not hold is unknown, never 0 or
// false. The rule refuses a default of 0 (`x.amountCents ?? 0`, `Number(x.balance) || 0`, `{ amountCents = 0 }`,
// `typeof x.amountCents === 'number' ? x.amountCents : 0`) on a value whose name says it is money or a balance, and a default of false on an eligibility.
// Option `allowed`: the files that still hold such defaults, each with its count; a new one anywhere fails, and
// so does a count that has fallen (lower it, down to none).
const path = require('node:path');

const { keyName } = require('./memberNames');

const root = path.join(__dirname, '..', '..');
const MONEY = /(Cents|Balance)$|^(amount|balance)/;
const ELIGIBILITY = /^isEligible/;
// calls that keep their argument's meaning: `Number(x.amountCents)`
const READERS = new Set(['Number', 'parseInt', 'parseFloat']);

const relative = file => path.relative(root, file).split(path.sep).join('/');

const unwrap = node => {
  let inner = node;
  while (['ChainExpression', 'TSNonNullExpression', 'TSAsExpression'].includes(inner?.type)) {
    inner = inner.expression;
  }
  return inner;
};

/** The name a value is read under: `x.name`, `x['name']`, `name`, `name(…)`, or the argument's of `Number(…)`. */
function nameOf(node) {
  const inner = unwrap(node);
  if (inner?.type === 'Identifier') return inner.name;
  if (inner?.type === 'MemberExpression') return keyName(inner.property, inner.computed);
  if (inner?.type === 'CallExpression') {
    const callee = nameOf(inner.callee);
    return READERS.has(callee) ? nameOf(inner.arguments[0]) : callee;
  }
  return undefined;
}

/** The kind of default `fallback` is for a value named `name`: 'zero', 'no' or nothing. */
function defaultKind(name, fallback) {
  const inner = unwrap(fallback);
  if (name === undefined || inner?.type !== 'Literal') return undefined;
  if (inner.value === 0 && MONEY.test(name)) return 'zero';
  if (inner.value === false && ELIGIBILITY.test(name)) return 'no';
  return undefined;
}

const unknownAmounts = {
  meta: {
    type: 'problem',
    messages: {
      zero:
        '`{{name}}` not held is an unknown amount, never 0: show the loading or the failure (or "–"), ' +
        'and send nothing built from it.',
      no: '`{{name}}` not held is an unknown eligibility, never false: show the loading or the failure.',
      count:
        'The list of unknown-amount defaults allows {{allowed}} in this file, and {{found}} remain: lower the count in eslint.config.mjs.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          allowed: { type: 'object', additionalProperties: { type: 'integer', minimum: 1 } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const allowed = context.options[0]?.allowed?.[relative(context.filename)] ?? 0;
    const found = [];
    const check = (node, name, fallback) => {
      const kind = defaultKind(name, fallback);
      if (kind) found.push({ node, messageId: kind, data: { name } });
      return kind !== undefined;
    };
    return {
      LogicalExpression(node) {
        if (node.operator === '??' || node.operator === '||') check(node, nameOf(node.left), node.right);
      },
      // `typeof x.amountCents === 'number' ? x.amountCents : 0`
      ConditionalExpression(node) {
        check(node, nameOf(node.consequent), node.alternate);
      },
      AssignmentPattern(node) {
        // `{ amountCents: cents = 0 }` is named by its key as well as by its local name
        const { parent } = node;
        const key = parent.type === 'Property' && parent.value === node ? parent.key : undefined;
        if (!check(node, nameOf(node.left), node.right) && key) {
          check(node, keyName(key, parent.computed), node.right);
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

module.exports = unknownAmounts;
