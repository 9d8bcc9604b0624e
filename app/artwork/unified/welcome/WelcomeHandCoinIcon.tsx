import { lineIcon } from './lineIcon';

/** An open hand, palm up, under a whole coin and a coin drawn as an open arc. */
export default lineIcon('WelcomeHandCoinIcon', 16, 17, [
  'M1 11.5v5M1 16.25H9a1.5 1.5 0 0 0 0-3H6.5C5.5 11.75 3.5 11.25 1 12.25M5 14.75h2.5' +
    'M15.25 3.45a2.7 2.7 0 1 1-5.4 0 2.7 2.7 0 1 1 5.4 0M12.3 9.47A1.8 1.8 0 1 1 9.1 8.37',
]);
