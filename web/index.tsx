// The app's modules are evaluated in a promise callback rather than under the bundle's own top-level
// function: should an exception be thrown while they load, an attached inspector then reparses a few
// small functions for its stack trace instead of the whole bundle. The import is eager: the modules are in this chunk, nothing more is fetched.
void import(/* webpackMode: "eager" */ './startWeb').then(({ startWeb }) => startWeb());
