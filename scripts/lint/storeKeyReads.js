// Every read of a root key outside its owner's folder in the production code of app/, found by the lint rule
// local/store-key-owner, its disable comments ignored (for scripts/floorFigures.js).
const path = require('node:path');
const { ESLint } = require('eslint');
const tseslint = require('typescript-eslint');

const storeKeyOwner = require('./storeKeyOwner');
const { TEST_FILES } = require('./storeKeys');

const root = path.join(__dirname, '..', '..');
// the rule's message, its placeholders as groups (a placeholder said again matches what it matched first)
const named = new Set();
const KEY_IN_MESSAGE = new RegExp(
  `^${storeKeyOwner.meta.messages.read
    .replace(/[.*+?^$()|[\]\\]/g, '\\$&')
    .replace(/\{\{(\w+)\}\}/g, (_, name) =>
      named.has(name) ? `\\k<${name}>` : (named.add(name), `(?<${name}>.+?)`),
    )}$`,
);

/** `[{ file, line, key, owner }]`, files relative to the root. */
async function storeKeyReads() {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // a read counts even where a comment turns the rule off
    allowInlineConfig: false,
    overrideConfig: [
      {
        files: ['app/**/*.{ts,tsx}'],
        ignores: TEST_FILES,
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { projectService: true, tsconfigRootDir: root },
        },
        plugins: { local: { rules: { 'store-key-owner': storeKeyOwner } } },
        rules: { 'local/store-key-owner': 'error' },
      },
    ],
  });
  const results = await eslint.lintFiles(['app']);
  return results.flatMap(result =>
    result.messages.map(message => {
      const { key, owner } = KEY_IN_MESSAGE.exec(message.message)?.groups ?? {};
      if (message.ruleId !== 'local/store-key-owner' || !key) {
        throw new Error(`${result.filePath}:${message.line}: ${message.message}`);
      }
      const file = path.relative(root, result.filePath).split(path.sep).join('/');
      return { file, line: message.line, key, owner };
    }),
  );
}

module.exports = { storeKeyReads };
