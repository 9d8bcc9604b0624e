import { lineIcon } from './lineIcon';

/** A bell on a short stem, flaring to a straight rim, with its clapper below. */
export default lineIcon('WelcomeBellIcon', 14, 16, [
  'M7 1v1.5M7 2.5C4.5 2.5 3 4.5 3 7v3.5L1 13h12l-2-2.5V7c0-2.5-1.5-4.5-4-4.5ZM5.5 13a1.5 1.5 0 0 0 3 0',
]);
