// The app's modules are evaluated in promise callbacks rather than under the bundle's own top-level
// function: should an exception be thrown while they load, an attached inspector then reparses a few
// small functions for its stack trace instead of the whole bundle. The imports are eager: the modules are in this
// chunk, nothing more is fetched. The start's server work begins first, with the few modules it needs, and the
// modules that draw are evaluated once its requests have gone out. Each step is a task of its own, so that none
// holds the page long: the bundle's own reading, the start-up chain's first links (in their order, up to the
// store), the rest of the start's modules, the start, then the modules that draw, a layer at a time (each stage's
// modules are evaluated once, and the later stages find them evaluated; each names the one export the start reads,
// so that the stage keeps no other export in the build).
const nextTask = () => new Promise(resolve => setTimeout(resolve, 0));

void nextTask().then(async () => {
  await import(/* webpackMode: "eager" */ 'app/platform/randomValues');
  await import(/* webpackMode: "eager", webpackExports: [] */ 'app/core/api/envConfig');
  await import(/* webpackMode: "eager", webpackExports: [] */ 'app/core/api/apiClient');
  await import(/* webpackMode: "eager", webpackExports: ["Store"] */ 'app/root/store/Store');
  await nextTask();
  const { beginWebStart } = await import(/* webpackMode: "eager" */ './beginWebStart');
  await nextTask();
  const initialProps = beginWebStart();
  await nextTask();
  await import(/* webpackMode: "eager", webpackExports: ["createRoot"] */ 'react-dom/client');
  await nextTask();
  await import(/* webpackMode: "eager", webpackExports: ["AppRegistry"] */ 'react-native');
  await nextTask();
  const { startWeb } = await import(/* webpackMode: "eager" */ './startWeb');
  startWeb(initialProps);
});
