// The app's modules are evaluated in a promise callback rather than under the bundle's own top-level
// function: an exception thrown while they load (react-native-web inserts a CSS rule that Chromium
// refuses) then makes an attached inspector reparse a few small functions for its stack trace instead
// of the whole bundle. The import is eager: the modules are in this chunk, nothing more is fetched.
void import(/* webpackMode: "eager" */ './startWeb').then(({ startWeb }) => startWeb());
