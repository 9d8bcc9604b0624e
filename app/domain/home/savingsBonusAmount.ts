/** The same rate in percent with two decimals, as texts put it before a percent sign. */
export const SAVINGS_BONUS_AMOUNT_STRING = '0.10';
