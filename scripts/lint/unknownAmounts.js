// local/unknown-amount: an amount, a balance or an eligibility the answer does not hold is unknown, never 0 or
// false. The rule refuses a default of 0 (`x.amountCents ?? 0`, `Number(x.balance) || 0`, `{ amountCents = 0 }`,
// `typeof x.amountCents === 'number' ? x.amountCents : 0`) on a value whose name says it is money or a balance, and a default of false on an eligibility.
// A field reader of app/core/json names its value by its last key (`numberAt(loan, 'balanceCents') ?? 0`); one
// whose key is not written there (`numberAt(loan, field) ?? 0`, a helper's parameter) may read any amount, so a
// default of 0 after it is refused whatever the key. So is a helper named for money that gives 0 for its parameter
// (`const cents = value => (typeof value === 'number' ? value : 0)`): every caller's missing amount becomes 0.
// Option `allowed`: the files that still hold such defaults, each with its count; a new one anywhere fails, and
// so does a count that has fallen (lower it, down to none).
const path = require('node:path');

const { keyName } = require('./memberNames');

const root = path.join(__dirname, '..', '..');
const MONEY = /(Cents|Balance)$|^(amount|balance)/;
const ELIGIBILITY = /^isEligible/;
// calls that keep their argument's meaning: `Number(x.amountCents)`
const READERS = new Set(['Number', 'parseInt', 'parseFloat']);
// the answer readers of app/core/json that take a value and the path of keys to the field they read
const FIELD_READERS = new Set(['fieldAt', 'numberAt', 'booleanAt', 'idAt']);
// the name of a field a reader reads under a key that is not written at the call
const UNNAMED = Symbol('unnamed field');
// a helper whose name says it reads money
const MONEY_HELPER = /cents|amount|balance/i;
const FUNCTIONS = ['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration'];

const relative = file => path.relative(root, file).split(path.sep).join('/');

const unwrap = node => {
  let inner = node;
  while (['ChainExpression', 'TSNonNullExpression', 'TSAsExpression'].includes(inner?.type)) {
    inner = inner.expression;
  }
  return inner;
};

/** The last key a field reader is given (`numberAt(x, 'a', 'balanceCents')`), or UNNAMED when it is not a text. */
function fieldName(args) {
  const key = args.length > 1 ? unwrap(args[args.length - 1]) : undefined;
  if (key === undefined || key.type === 'SpreadElement') return UNNAMED;
  return keyName(key, true) ?? UNNAMED;
}

/**
 * The name a value is read under: `x.name`, `x['name']`, `name`, `name(…)`, the argument's of `Number(…)`,
 * the field's of a reader (`numberAt(x, 'name')`), or the right side's of `x && …`.
 */
function nameOf(node) {
  const inner = unwrap(node);
  if (inner?.type === 'Identifier') return inner.name;
  if (inner?.type === 'MemberExpression') return keyName(inner.property, inner.computed);
  // `loan && numberAt(loan, 'balanceCents')` reads what its right side reads
  if (inner?.type === 'LogicalExpression' && inner.operator === '&&') return nameOf(inner.right);
  if (inner?.type === 'CallExpression') {
    const callee = nameOf(inner.callee);
    if (FIELD_READERS.has(callee)) return fieldName(inner.arguments);
    return READERS.has(callee) ? nameOf(inner.arguments[0]) : callee;
  }
  return undefined;
}

/** The kind of default `fallback` is for a value named `name`: 'zero', 'no' or nothing. */
function defaultKind(name, fallback) {
  const inner = unwrap(fallback);
  if (name === undefined || inner?.type !== 'Literal') return undefined;
  if (name === UNNAMED) return inner.value === 0 ? 'field' : undefined;
  if (inner.value === 0 && MONEY.test(name)) return 'zero';
  if (inner.value === false && ELIGIBILITY.test(name)) return 'no';
  return undefined;
}

/** The name of a function: its own, or that of the variable or member it is assigned to. */
function functionName(fn) {
  if (fn.id) return fn.id.name;
  const { parent } = fn;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  if (['Property', 'MethodDefinition', 'PropertyDefinition'].includes(parent.type)) {
    return keyName(parent.key, parent.computed);
  }
  return undefined;
}

/** The money helper whose parameter `name` is: the nearest function around `node`, when its name says money. */
function moneyHelperOf(ancestors, name) {
  const fn = ancestors.findLast(node => FUNCTIONS.includes(node.type));
  if (!fn || !fn.params.some(param => param.type === 'Identifier' && param.name === name)) return undefined;
  const helper = functionName(fn);
  return helper !== undefined && MONEY_HELPER.test(helper) ? helper : undefined;
}

/** The lines where a directive silences this rule (under its plugin's prefix), which the allowance does not count. */
function silencedLines(sourceCode) {
  const lines = new Set();
  for (const comment of sourceCode.getAllComments()) {
    const directive = /^\s*eslint-disable-(next-)?line\s+(.*?)(\s--|$)/s.exec(comment.value);
    if (directive && directive[2].split(',').some(rule => /(^|\/)unknown-amount$/.test(rule.trim()))) {
      lines.add(directive[1] ? comment.loc.end.line + 1 : comment.loc.start.line);
    }
  }
  return lines;
}

const unknownAmounts = {
  meta: {
    type: 'problem',
    messages: {
      zero:
        '`{{name}}` not held is an unknown amount, never 0: show the loading or the failure (or "–"), ' +
        'and send nothing built from it.',
      field:
        'A field read under a key not written here may be an amount: not held it is unknown, never 0. ' +
        'Give back undefined and let the caller show the loading, the failure or "–".',
      helper:
        '`{{name}}` gives 0 for an amount it is not given, so every caller reads a missing amount as 0: ' +
        'give back undefined and let the caller show the loading, the failure or "–".',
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
      if (kind) {
        found.push({ node, messageId: kind, data: { name: String(name) } });
        return true;
      }
      const zero = unwrap(fallback);
      const helper =
        typeof name === 'string' && zero?.type === 'Literal' && zero.value === 0
          ? moneyHelperOf(context.sourceCode.getAncestors(node), name)
          : undefined;
      if (helper) found.push({ node, messageId: 'helper', data: { name: helper } });
      return helper !== undefined;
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
        // a default its directive silences is reported for the directive to hold, and not counted
        const silenced = silencedLines(context.sourceCode);
        const isSilenced = report => silenced.has(report.node.loc.start.line);
        found.filter(isSilenced).forEach(report => context.report(report));
        const counted = found.filter(report => !isSilenced(report));
        if (counted.length > allowed) {
          counted.forEach(report => context.report(report));
        } else if (counted.length < allowed) {
          context.report({ node: program, messageId: 'count', data: { allowed, found: counted.length } });
        }
      },
    };
  },
};

module.exports = unknownAmounts;
