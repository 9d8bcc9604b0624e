// Mutation testing of the core modules: `npm run test:mutation` changes their code one small way at a time
// and lists each change that no test notices. A tool to look for holes in the tests, run by hand; not part
// of CI, and no score to reach. One module: `npm run test:mutation -- --mutate app/core/api/apiClient.ts`.
const fs = require('fs');
const path = require('path');

// the modules whose code is changed, and their own unit tests
const MUTATED = [
  'app/core/api/apiClient.ts',
  'app/core/failure/failureText.ts',
  'app/core/format/moneyFormatters.ts',
  'app/core/format/parseIsoDate.ts',
  'app/money-movement/limits/validateTransferAmount.ts',
  'app/money-movement/transferRules.ts',
  'app/domain/goals/goalFormatters.ts',
  'app/loans/payment/paymentRules.ts',
  'app/domain/goals/savingsGoalReducer.ts',
  'app/domain/user/userReducer.ts',
];
const TESTS = [
  'app/core/api/apiClient.test.ts',
  'app/core/failure/failureText.test.ts',
  'app/core/format/moneyFormatters.test.ts',
  'app/core/format/parseIsoDate.test.ts',
  'app/money-movement/limits/validateTransferAmount.test.ts',
  'app/money-movement/transferRules.test.ts',
  'app/domain/goals/goalFormatters.test.ts',
  'app/loans/payment/paymentRules.test.ts',
  'app/goals/goalStateReducers.test.ts',
  'app/domain/user/userReducer.test.ts',
];

// The tool only warns of a listed file that is not there, and runs without it: a module that moved would leave
// the run unseen. A missing one stops the run here (and fails its test).
const missing = [...MUTATED, ...TESTS].filter(file => !fs.existsSync(path.join(__dirname, file)));
if (missing.length > 0) {
  throw new Error(`stryker.config.js names files that are not there: ${missing.join(', ')}`);
}

module.exports = {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'scripts/jest/mutationJestConfig.js',
    // the modules' own unit tests: a mutant is looked for where its module's behaviour is pinned, and the
    // screen tests that reach these modules too would make a run last hours
    config: {
      testMatch: TESTS.map(file => `<rootDir>/${file}`),
    },
    // each mutant runs only those of them that import its module
    enableFindRelatedTests: true,
  },
  mutate: MUTATED,
  // Constants built at load time, such as the rows of the table-driven reducers, are mutated too: such a
  // mutant runs every test that imports its module again, a few files here.
  ignoreStatic: false,
  coverageAnalysis: 'perTest',
  // the machine is shared: a couple of runners
  concurrency: 2,
  timeoutMS: 60000,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'coverage/mutation/index.html' },
  tempDirName: 'coverage/.stryker-tmp',
  // a tool without a score to reach: it never fails on the number of survivors
  thresholds: { high: 80, low: 60, break: null },
};
