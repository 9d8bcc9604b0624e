// What the navigators' optional require of react-native-screens gets in the browser build: nothing, so the stack
// and the tabs draw their plain views, as they did when the require failed (the browser has no native screens).
module.exports = null;
