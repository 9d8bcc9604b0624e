// The webpack plugin reads the app's and the catalogue's entries from webpack.config.js, the jest plugin the
// test files and set-up files from jest.config.js; what neither finds is named here.
//
// `knip --production` (in lint) follows the app from its own entries (`inProduction` below, and webpack's) and
// leaves tests out: a module of app/ or web/ that it does not reach is one only tests import, and is named
// `x.testing.ts(x)` (or lives in a testing/ folder), so that every tool that leaves tests out leaves it out too.

/** An entry of the app itself, which the production run starts from (knip's `!`). */
const inProduction = pattern => `${pattern}!`;

/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    // the native host starts the app here (it registers the root component)
    inProduction('app/root/startUp.tsx'),
    // webpack resolves `x.web.ts` before `x.ts` (resolve.extensions) and aliases packages to web/*.web.*
    inProduction('{app,web}/**/*.web.{ts,tsx}'),
    // web/build.js and web/server.js run from npm scripts; the loaders and plugins are named by path in
    // webpack.config.js
    inProduction('web/*.{js,mjs}'),
    // the size benchmark's bare pages, entries of the webpack configs scripts/benchWeb.js builds
    inProduction('web/bench/*.tsx'),
    // the browser flows e2e/run.js reads from its folder, the bank-link and card-page stand-ins and the test service
    'e2e/flows/*.js',
    'e2e/linkPage/**/*.js',
    'e2e/cardPages/**/*.js',
    'e2e/service/testService.js',
    // npm scripts, generators and the codemod run by hand, the babel plugin babel.config.js names by path
    'scripts/*.js',
    'scripts/jest/*.js',
    'scripts/iconSheet/*.js',
    // reached only by jest.requireActual inside jest.mock factories
    'app/artwork/testing/svgMock.tsx',
    // a test environment named by `@jest-environment` docblocks
    'app/testing/deviceZoneEnvironment.js',
    // a header control offered to screens before any screen draws it
    inProduction('app/navigation/header/AnimatedPlomaLogoHeader.tsx'),
    // a subsystem's route parameters, declared into the shared table (`declare module`), imported by no one
    inProduction('app/*/routeParams.ts'),
  ],
  project: [
    inProduction('app/**/*.{ts,tsx,js}'),
    inProduction('web/**/*.{ts,tsx,js,mjs}'),
    // tests and what serves only them; the production run leaves these out (the `!` at both ends)
    '!**/*.test.{ts,tsx}!',
    '!**/*.testing.{ts,tsx}!',
    '!**/testing/**!',
    'e2e/**/*.{ts,js}',
    'scripts/**/*.js',
    '*.{js,ts,mjs,cjs}',
  ],
  ignoreIssues: {
    // the typed seam over the native host: each module's interface, default and set…ForTesting are its whole
    // surface, kept even where nothing calls one yet
    'app/platform/*.{ts,tsx}': ['exports', 'types'],
    // the table the stacks' route parameters are declared into with `declare module`
    'app/navigation/routes/routeParams.ts': ['types'],
    // tests load a fresh copy of these per platform or window size through require() or jest.requireActual,
    // whose members knip does not follow
    'app/banking/testing/FakeWebView.tsx': ['exports'],
    'app/testing/recordingWebView.ts': ['exports'],
    'app/components/cta/CtaButton.tsx': ['exports'],
    'app/components/resultScreens/successErrorStyles.ts': ['exports'],
    'app/components/styles/statusBar.tsx': ['exports'],
    'app/design-kit/classic/layoutConstants.ts': ['exports'],
    'app/design-kit/classic/screenMetrics.ts': ['exports'],
    'app/domain/home/referralImpressions.ts': ['exports'],
    'app/navigation/animation/animationPresets.ts': ['exports'],
    'app/navigation/transitions/homeScreenAnimationGate.ts': ['exports'],
    // one export under two names, both in use: the registry and the stack tests fetch the screen by its second
    // name (a string), the navigator tables read a stack by either name, the older name of a table
    'app/bills/creation/BillsAccountCard.tsx': ['duplicates'],
    'app/bills/unified/creation/BillsCreation{,Error,Success}Screen.tsx': ['duplicates'],
    'app/domain/kyc/verificationStatus.ts': ['duplicates'],
    'app/home/screens/HomeScreen.tsx': ['duplicates'],
    'app/root/navigators/{classic/classicNavigators,classic/savingsSignupStack,p2/p2Navigators}.ts': [
      'duplicates',
    ],
    'app/unified/screens/Savings/{GoalDeletionScreen,goalDetails/SavingsGoalDetailsScreen}.tsx': [
      'duplicates',
    ],
    // the default export stands in for the package's (webpack aliases react-native-webview here); the two style
    // tables are read both ways by older modules
    'web/WebView.web.tsx': ['duplicates'],
    'app/design-kit/classic/PALETTE.ts': ['duplicates'],
    'app/components/styles/PlomaFont.ts': ['duplicates'],
  },
  ignoreUnresolved: [
    // `@jest-environment` docblock paths are read from the root, not from the test file
    /deviceZoneEnvironment\.js/,
    // scripts/iconSheet/jest.config.js reuses the root's set-up files with rootDir '../..', which knip does not follow
    /^jest\.(setup|setup-after-env|global-setup)\.[jt]s$/,
  ],
  ignoreDependencies: [
    // webpack.config.js aliases: names of files in node_modules, not packages
    'native-animated-helper-of-react-native-web',
    'redux-form-of-the-package',
    'react-native-web-dist',
    // Babel's output imports its helpers (the React Native preset's transform-runtime)
    '@babel/runtime',
  ],
};
