// Mutation testing of the core modules: `npm run test:mutation` changes their code one small way at a time
// and lists each change that no test notices. A tool to look for holes in the tests, run by hand; not part
// of CI, and no score to reach. One module: `npm run test:mutation -- --mutate app/core/api/apiClient.ts`.
module.exports = {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'scripts/jest/mutationJestConfig.js',
    // the modules' own unit tests: a mutant is looked for where its module's behaviour is pinned, and the
    // screen tests that reach these modules too would make a run last hours
    config: {
      testMatch: [
        '<rootDir>/app/core/api/apiClient.test.ts',
        '<rootDir>/app/core/failure/failureText.test.ts',
        '<rootDir>/app/core/format/moneyFormatters.test.ts',
        '<rootDir>/app/core/format/parseIsoDate.test.ts',
        '<rootDir>/app/money-movement/limits/validateTransferAmount.test.ts',
        '<rootDir>/app/money-movement/transferRules.test.ts',
        '<rootDir>/app/domain/goals/goalFormatters.test.ts',
        '<rootDir>/app/loans/payment/paymentRules.test.ts',
        '<rootDir>/app/goals/goalStateReducers.test.ts',
        '<rootDir>/app/domain/user/userReducer.test.ts',
      ],
    },
    // each mutant runs only those of them that import its module
    enableFindRelatedTests: true,
  },
  mutate: [
    'app/core/api/apiClient.ts',
    'app/core/failure/failureText.ts',
    'app/core/format/moneyFormatters.ts',
    'app/core/format/parseIsoDate.ts',
    'app/money-movement/limits/validateTransferAmount.ts',
    'app/money-movement/transferRules.ts',
    'app/domain/goals/goalFormatters.ts',
    'app/loans/payment/paymentRules.ts',
    'app/goals/savingsGoalReducer.ts',
    'app/domain/user/userReducer.ts',
  ],
  // constants built at load time would need every test run again for each of their mutants
  ignoreStatic: true,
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
