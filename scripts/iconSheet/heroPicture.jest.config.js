// Runs the hero picture writer with the icon sheet's set-up: react-native-svg replaced by plain SVG elements.
const sheet = require('./jest.config');

module.exports = { ...sheet, testMatch: ['<rootDir>/scripts/iconSheet/writeHeroPicture.js'] };
