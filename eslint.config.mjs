import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import anyRouteNames from './scripts/lint/anyRouteNames.js';
import screenProps from './scripts/lint/screenProps.js';
import storeKeyOwner from './scripts/lint/storeKeyOwner.js';
import currentRecordReads from './scripts/lint/currentRecordReads.js';
import memoStoreReads from './scripts/lint/memoStoreReads.js';
import unknownAmounts from './scripts/lint/unknownAmounts.js';
import { TEST_FILES } from './scripts/lint/storeKeys.js';

// Only app/platform talks to the native host and to native packages.
const nativeOnlyInPlatform = {
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules', 'NativeEventEmitter', 'TurboModuleRegistry'],
      message: 'Reach the native host through app/platform.',
    },
  ],
};
// Screens reach the navigation library through app/navigation's hooks, transitions and types.
const navigationLibrary = {
  group: ['@react-navigation/*'],
  message: 'Use the hooks, transitions and types of app/navigation.',
};
// Where the navigation library may be imported directly.
const navigationLibraryUsers = [
  'app/navigation/**',
  'app/root/**',
  'app/testing/**',
  '**/testing/**',
  '**/*.test.{ts,tsx}',
  '**/*.testing.{ts,tsx}',
  'web/**',
  'e2e/**',
  // reads the route contexts so that kit and components can tag events with the route name
  'app/design-kit/classic/withRouteName.tsx',
];
// Only the storage layer touches async-storage.
const asyncStorage = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use the storage layer of app/core/storage.',
};

// The whole of lodash is some 70 KiB in the browser bundle; one method is a few hundred bytes.
const wholeLodash = {
  name: 'lodash',
  message: 'Import the method from its own module (lodash/unescape), so a bundle carries only it.',
};
// lodash's case methods hold their Unicode word patterns and letter table (some 30 KiB of heap) once they run;
// app/core/format/caseWords splits ASCII text itself and reads them only for any other text.
const caseLodash = [
  'camelCase',
  'deburr',
  'kebabCase',
  'lowerCase',
  'snakeCase',
  'startCase',
  'upperCase',
  'words',
].map(method => ({ name: `lodash/${method}`, message: 'Take the case from app/core/format/caseWords.' }));
// Query texts are written by one function; the library stays as the tests' yardstick of its form.
const queryLibrary = {
  name: 'qs',
  message: 'Write query texts with queryString from app/core/api/queryString.',
};

// A `.catch` that drops a failure, or an empty `catch {}`, says on its line or the line before why nothing
// is shown (a background refresh, analytics). Sites that must show a failure and do not yet are counted
// per file below; a new one anywhere fails, and so does a count that has fallen (lower it).
const UNSHOWN_FAILURES = {};

function isSilentHandler(node) {
  if (node?.type !== 'ArrowFunctionExpression' && node?.type !== 'FunctionExpression') {
    return false;
  }
  const { body } = node;
  if (body.type === 'BlockStatement') {
    return body.body.length === 0;
  }
  return (
    (body.type === 'Identifier' && body.name === 'undefined') ||
    (body.type === 'Literal' && body.value === null) ||
    (body.type === 'UnaryExpression' && body.operator === 'void')
  );
}

const silentCatch = {
  meta: {
    type: 'problem',
    messages: {
      why: 'A failure is dropped here without a word: say on this line or the one before why nothing is shown.',
      count:
        'The list of failures to be shown allows {{allowed}} silent catches in this file, and {{found}} remain: {{action}}.',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;
    const commentLines = new Set();
    for (const comment of sourceCode.getAllComments()) {
      for (let line = comment.loc.start.line; line <= comment.loc.end.line; line += 1) {
        commentLines.add(line);
      }
    }
    const said = line => commentLines.has(line) || commentLines.has(line - 1);
    const relative = context.filename
      .slice(context.cwd.length + 1)
      .split('\\')
      .join('/');
    const [allowed = 0] = UNSHOWN_FAILURES[relative] ?? [];
    const silent = [];
    const check = (node, line, inner) => {
      if (!said(line) && !(inner && sourceCode.getCommentsInside(inner).length > 0)) {
        silent.push(node);
      }
    };
    return {
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.name === 'catch' &&
          isSilentHandler(node.arguments[0])
        ) {
          check(callee.property, callee.property.loc.start.line, node.arguments[0].body);
        }
      },
      CatchClause(node) {
        if (node.body.body.length === 0) {
          check(node, node.loc.start.line, node.body);
        }
      },
      'Program:exit'(program) {
        if (silent.length > allowed) {
          silent.forEach(node => context.report({ node, messageId: 'why' }));
        } else if (silent.length < allowed) {
          context.report({
            node: program,
            messageId: 'count',
            data: { allowed, found: silent.length, action: 'lower the count in eslint.config.mjs' },
          });
        }
      },
    };
  },
};
const localRules = {
  rules: {
    'silent-catch': silentCatch,
    'store-key-owner': storeKeyOwner,
    'screen-props': screenProps,
    'any-route-names': anyRouteNames,
    'current-record-read': currentRecordReads,
    'memo-store-read': memoStoreReads,
    'unknown-amount': unknownAmounts,
  },
};

// A date-only text ("2027-06-15") is a day wherever the phone is; read as an instant it is midnight at
// Greenwich, the evening before in the west. Texts become dates only through app/core's date readers, and
// a day goes out as its local YYYY-MM-DD text, never as the first ten characters of an instant's.
const DATE_MODULES = ['app/core/dates/**', 'app/core/format/{parseIsoDate,dateInput,dateFormatters}.ts'];
// a text with a clock time ("2027-01-03T15:00:00", "…Z"): a test may write its fixture's time so
const CLOCK_TIME = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/;

// any, unknown, string, string literals and template literals, in TypeScript's own flag values
const TEXT_FLAGS = [1, 2, 4, 128, 134217728];

function mayBeText(type) {
  if (type.isUnion()) {
    return type.types.some(mayBeText);
  }
  return TEXT_FLAGS.includes(type.flags);
}

const isDateGlobal = node => node.type === 'Identifier' && node.name === 'Date';
const isFirstTen = args =>
  args.length === 2 &&
  args.every(arg => arg.type === 'Literal') &&
  args[0].value === 0 &&
  args[1].value === 10;

const dayFromText = {
  meta: {
    type: 'problem',
    messages: {
      construct:
        'A text read as an instant: a date-only text is midnight at Greenwich. Read it with app/core (readDate, parseIsoDate).',
      parse:
        'Date.parse reads a date-only text as midnight at Greenwich. Read it with app/core (readDate, parseIsoDate).',
      format:
        'The formatter reads a text as an instant: a date-only text is the day before west of Greenwich. Hand it the date app/core reads.',
      slice:
        'The first ten characters of an ISO instant name its day at Greenwich. Use localDayKey of app/core/dates.',
    },
    // `writtenTimes`: in a test's own texts only a literal without a clock time is refused
    schema: [
      {
        type: 'object',
        properties: { writtenTimes: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const writtenTimes = context.options[0]?.writtenTimes === true;
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const textArgument = node => {
      if (node.type === 'Literal' && typeof node.value === 'string') {
        return !(writtenTimes && CLOCK_TIME.test(node.value));
      }
      if (node.type === 'TemplateLiteral') {
        return !(writtenTimes && node.quasis.some(quasi => /T\d\d:\d\d/.test(quasi.value.cooked)));
      }
      if (writtenTimes || !checker) {
        return false;
      }
      return mayBeText(checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node)));
    };
    return {
      NewExpression(node) {
        if (isDateGlobal(node.callee) && node.arguments.length === 1 && textArgument(node.arguments[0])) {
          context.report({ node, messageId: 'construct' });
        }
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.computed) {
          return;
        }
        if (isDateGlobal(callee.object) && callee.property.name === 'parse') {
          if (!writtenTimes || (node.arguments[0] && textArgument(node.arguments[0]))) {
            context.report({ node, messageId: 'parse' });
          }
          return;
        }
        if (['formatDate', 'formatTime'].includes(callee.property.name) && node.arguments[0]) {
          if (textArgument(node.arguments[0])) {
            context.report({ node, messageId: 'format' });
          }
          return;
        }
        const inner = callee.object;
        if (
          ['slice', 'substring', 'substr'].includes(callee.property.name) &&
          isFirstTen(node.arguments) &&
          inner.type === 'CallExpression' &&
          inner.callee.type === 'MemberExpression' &&
          inner.callee.property.name === 'toISOString'
        ) {
          context.report({ node, messageId: 'slice' });
        }
      },
    };
  },
};
const dayRules = { rules: { 'day-from-text': dayFromText } };
const dayConfig = [
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { days: dayRules },
    rules: { 'days/day-from-text': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', '**/testing/**/*.{ts,tsx}', 'jest.setup*.ts'],
    rules: { 'days/day-from-text': ['error', { writtenTimes: true }] },
  },
  { files: DATE_MODULES, rules: { 'days/day-from-text': 'off' } },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      '**/*.config.js',
      'jest.global-setup.js',
      'babel.config.js',
    ],
  },
  // the Flow rules of the RN config need ESLint 8 APIs; our JS files are plain Node code
  ...reactNative.filter(c => !c.plugins?.['ft-flow']),
  ...tseslint.configs.recommendedTypeChecked.map(c => ({ ...c, files: ['**/*.{ts,tsx}'] })),
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, local: localRules },
    rules: {
      'local/silent-catch': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'no-console': 'error',
      'no-void': ['error', { allowAsStatement: true }],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [...nativeOnlyInPlatform.paths, asyncStorage, wholeLodash, queryLibrary, ...caseLodash],
          patterns: [navigationLibrary],
        },
      ],
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // the module that reads lodash's case methods
    files: ['app/core/format/caseWords.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...nativeOnlyInPlatform.paths, asyncStorage, wholeLodash, queryLibrary],
          patterns: [navigationLibrary],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      '**/*.testing.{ts,tsx}',
      '**/testing/**',
      'e2e/**',
      'web/**',
      'jest.setup*.ts',
    ],
    rules: {
      'max-lines': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      'local/silent-catch': 'off',
    },
  },
  {
    files: navigationLibraryUsers,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...nativeOnlyInPlatform.paths, asyncStorage, wholeLodash, queryLibrary] },
      ],
    },
  },
  {
    // the query function's test holds it against the library
    files: ['app/core/api/queryString.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...nativeOnlyInPlatform.paths, asyncStorage, wholeLodash] },
      ],
    },
  },
  {
    files: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [asyncStorage, wholeLodash, queryLibrary, ...caseLodash], patterns: [navigationLibrary] },
      ],
    },
  },
  {
    files: ['app/core/storage/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { ...nativeOnlyInPlatform, patterns: [navigationLibrary] }] },
  },
  {
    // A value that may be absent never reaches a home text as "undefined".
    files: ['app/home/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowAny: true, allowBoolean: true, allowNumber: true, allowRegExp: true, allowNullish: false },
      ],
    },
  },
  {
    files: ['e2e/**/*.js', 'web/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  // Every request goes through the API client, which gives it the service's headers and its timeout.
  {
    files: ['app/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['app/core/api/apiClient.ts', '**/*.test.{ts,tsx}', '**/testing/**', '**/*.testing.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'fetch',
          message: 'Send requests through app/core/api/apiClient (its timeout, its failures).',
        },
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map(object => ({
          object,
          property: 'fetch',
          message: 'Send requests through app/core/api/apiClient (its timeout, its failures).',
        })),
      ],
    },
  },
  // A component that waits for an on-demand module says the fetch's failure; taking the module alone drops it.
  // A wait nobody sees (an icon's glyph, a host that holds its messages) says so with useBackgroundOnDemandModule.
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "MemberExpression[property.name='module'] > CallExpression.object[callee.name='useOnDemandArrival']",
          "VariableDeclarator[init.callee.name='useOnDemandArrival'] > ObjectPattern.id:not(:has(Property[key.name='failure']))",
        ].map(selector => ({
          selector,
          message:
            "Show the arrival's failure (ArrivalFailureNotice), or say why nobody waits with useBackgroundOnDemandModule.",
        })),
        {
          // a flash never says a failure: app/core/failure/README.md names the one banner of a refused action
          selector:
            "CallExpression[callee.name='showFlash'] > ObjectExpression > Property[key.name='type'][value.value=/^(danger|error)$/]",
          message:
            'Say a refused or failed action in the failure banner, Toast.failure of app/design-kit/static.',
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'local/store-key-owner': 'error',
      'local/current-record-read': 'error',
      'local/memo-store-read': 'error',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'app/navigation/**'],
    rules: { 'local/screen-props': 'error', 'local/any-route-names': 'error' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    // An amount, a balance or an eligibility the answer does not hold is unknown, never 0 or false.
    rules: { 'local/unknown-amount': 'error' },
  },
  ...dayConfig,
  // Every directive comment (a disable, an enable, a global) says after `--` why it is there.
  { rules: { 'eslint-comments/require-description': ['error', { ignore: [] }] } },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
