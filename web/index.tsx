// The app's modules are evaluated in promise callbacks rather than under the bundle's own top-level
// function: should an exception be thrown while they load, an attached inspector then reparses a few
// small functions for its stack trace instead of the whole bundle. The imports are eager: the modules are in this
// chunk, nothing more is fetched. The start's server work begins first, with the few modules it needs; the modules
// that draw are evaluated in a task after it, once its requests have gone out.
void import(/* webpackMode: "eager" */ './beginWebStart')
  .then(({ beginWebStart }) => beginWebStart())
  .then(async initialProps => {
    await new Promise(resolve => setTimeout(resolve, 0));
    const { startWeb } = await import(/* webpackMode: "eager" */ './startWeb');
    startWeb(initialProps);
  });
