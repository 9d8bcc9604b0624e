// Finds the default messages the build leaves uncompiled. The browser build has no message parser
// (webpack.config.js): a message left a string there would reach the formatter unparsed.
// `node scripts/compiledMessages.js` checks every module of the app (exit 1 on a finding); with `--json` it
// checks the sources given on stdin (a JSON list of { file, code }) and prints the findings of each.
const { transformSync, traverse, types: t } = require('@babel/core');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const APP = path.join(ROOT, 'app');
const IS_TEST = /\.test\.tsx?$/;
const MAY_HOLD_MESSAGES = /defaultMessage|FormattedMessage/;

function modulesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return modulesUnder(file);
    return /\.tsx?$/.test(entry.name) && !IS_TEST.test(entry.name) ? [file] : [];
  });
}

/** The app's modules (tests aside) that may hold a message. */
function appMessageModules() {
  return modulesUnder(APP).filter(file => MAY_HOLD_MESSAGES.test(fs.readFileSync(file, 'utf8')));
}

const isDefaultMessageKey = key =>
  t.isIdentifier(key, { name: 'defaultMessage' }) || t.isStringLiteral(key, { value: 'defaultMessage' });

/** Where a module, compiled with the project's babel config, still holds a message to parse at run time. */
function uncompiledMessages(code, file) {
  const name = path.relative(ROOT, file);
  let compiled;
  try {
    compiled = transformSync(code, { filename: file, cwd: ROOT, ast: true, code: false });
  } catch (e) {
    return [`${name}: ${e.message.split('\n')[0].replace(`${file}: `, '')}`];
  }
  const found = [];
  const report = (node, what) => found.push(`${name}:${node.loc?.start.line ?? '?'}: ${what}`);
  traverse(compiled.ast, {
    ObjectProperty({ node, parent }) {
      // a destructured `defaultMessage` reads a message, it makes none
      if (
        !t.isObjectPattern(parent) &&
        !node.computed &&
        isDefaultMessageKey(node.key) &&
        !t.isArrayExpression(node.value)
      ) {
        report(node, `a default message left a ${node.value.type}`);
      }
    },
    // JSX and imports are compiled by now: a FormattedMessage is a call with the import's member and the props
    CallExpression({ node }) {
      const [type, props] = node.arguments;
      const formattedMessage =
        t.isIdentifier(type, { name: 'FormattedMessage' }) ||
        (t.isMemberExpression(type) && t.isIdentifier(type.property, { name: 'FormattedMessage' }));
      const spread = !t.isObjectExpression(props) || props.properties.some(p => t.isSpreadElement(p));
      if (formattedMessage && spread) {
        report(node, 'a FormattedMessage given its descriptor at run time');
      }
    },
  });
  return found;
}

module.exports = { appMessageModules, uncompiledMessages };

if (require.main === module) {
  if (process.argv.includes('--json')) {
    const sources = JSON.parse(fs.readFileSync(0, 'utf8'));
    const findings = sources.map(({ file, code }) => uncompiledMessages(code, path.resolve(ROOT, file)));
    process.stdout.write(JSON.stringify(findings));
  } else {
    const modules = appMessageModules();
    const found = modules.flatMap(file => uncompiledMessages(fs.readFileSync(file, 'utf8'), file));
    console.log(found.length ? found.join('\n') : `${modules.length} modules: every message compiled`);
    process.exitCode = found.length ? 1 : 0;
  }
}
