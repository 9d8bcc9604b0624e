import { lazyScreen } from './lazyScreen';

// The classic password login: a chunk of its own, which the classic root's road before sign-in fetches when the
// welcome screen is wanted, and which a restored session never runs.
export const LoginScreen = lazyScreen(
  () => import(/* webpackChunkName: "login" */ 'app/auth/screens/LoginScreen'),
  'LoginScreen',
);
