// Each variant's navigators, with their screen registries and route tables and the navigation container, are a
// chunk of their own in the browser (rootChunks.web.ts); here the import is read at once.

/** The classic variant's root module. */
export const fetchClassicRoot = () => import('./classicRoot');

/** The unified variant's root modules. */
export const fetchUnifiedRoots = () => import('./unifiedRoot');
