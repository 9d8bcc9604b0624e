import { lineIcon } from './lineIcon';

/** Two swallowtail flags on poles crossed two thirds of the way down. */
export default lineIcon('WelcomeRibbonIcon', 16, 13, [
  'M7 12.25 9.6 1h5.65l-1.75 1.75 1.75 1.75H8.8M9 12.25 6.4 1H.75L2.5 2.75.75 4.5H7.2',
]);
