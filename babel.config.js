module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // intl-messageformat (react-intl 12) uses `static {}` class blocks, which the RN preset leaves alone.
    '@babel/plugin-transform-class-static-block',
    ['module-resolver', { root: ['.'], alias: { app: './app', web: './web' } }],
    // jest reads a screen loaded on demand at once; Metro and webpack split on import() themselves
    ...(api.env('test') ? ['./scripts/jest/babelImportAtOnce'] : []),
  ],
});
