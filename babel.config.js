const path = require('path');

// Every default message compiled to its syntax tree at build time, its text kept as written: the app formats
// messages without parsing them, and the browser build leaves the parser out (webpack.config.js). A formatter call
// whose message the plugin cannot read (a variable, a template with expressions) fails the build; a message it does
// not see (a descriptor held outside such a call) is found by scripts/compiledMessages.js.
const COMPILED_MESSAGES = ['formatjs', { ast: true, preserveWhitespace: true, removeDefaultMessage: false }];

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // intl-messageformat (react-intl 12) uses `static {}` class blocks, which the RN preset leaves alone.
    '@babel/plugin-transform-class-static-block',
    ['module-resolver', { root: ['.'], alias: { app: './app', web: './web' } }],
    // jest reads a screen loaded on demand at once; Metro and webpack split on import() themselves
    ...(api.env('test') ? ['./scripts/jest/babelImportAtOnce'] : []),
  ],
  // the app's own modules; a test may build its messages from its cases
  overrides: [{ test: path.join(__dirname, 'app'), exclude: /\.test\.tsx?$/, plugins: [COMPILED_MESSAGES] }],
});

module.exports.COMPILED_MESSAGES = COMPILED_MESSAGES;
