import { lineIcon } from './lineIcon';

/** A pie chart whose upper right quarter is pulled up and out. */
export default lineIcon('WelcomePieChartIcon', 16, 16, [
  'M7 3.1A5.9 5.9 0 1 0 12.9 9H7Z',
  'M9 1.1A5.9 5.9 0 0 1 14.9 7H9Z',
]);
