import { lazyScreen } from './lazyScreen';

// The payoff goal screens, fetched with the debt chunk.
export const CCScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/connection/CCScreen'),
  'CCScreen',
);
