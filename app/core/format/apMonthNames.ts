/** Month index (0 = January) to its news-agency style name. */
export const AP_MONTH_NAMES: Readonly<Record<number, string>> = {
  0: 'Jan.',
  1: 'Feb.',
  2: 'March',
  3: 'April',
  4: 'May',
  5: 'June',
  6: 'July',
  7: 'Aug.',
  8: 'Sept.',
  9: 'Oct.',
  10: 'Nov.',
  11: 'Dec.',
};
