// Packages that ship untranspiled ESM / Flow / TS for react-native and must go through babel-jest.
const transpile = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  '@noble',
  'uuid',
];

module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: './jest.global-setup.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setup-after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})/)`],
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/web/**/*.test.ts?(x)',
    '<rootDir>/e2e/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.js',
  ],
  // Half the cores (4 on 8, 7 on 15, 8 on 16): a render test's worker holds about 700 MB, and with a
  // worker per core the workers reach their exit together and some miss jest's 500 ms for it.
  maxWorkers: '50%',
  // A worker that has grown past this between test files is replaced by a fresh one.
  workerIdleMemoryLimit: '600MB',
  // a busy machine (many workers, cold transforms) can slow a render test well past jest's 5 s default
  testTimeout: 30000,
  moduleNameMapper: { '^app/(.*)$': '<rootDir>/app/$1' },
};
