// Runs the icon sheet writer with the app's jest set-up and react-native-svg replaced by plain SVG elements.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/iconSheet/writeIconSheet.js'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '^react-native-svg$': '<rootDir>/scripts/iconSheet/svgHostElements.js',
  },
};
