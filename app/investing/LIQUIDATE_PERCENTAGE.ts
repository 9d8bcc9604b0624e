/** A withdrawal of at least this share of an investment account takes all of it. */
export const LIQUIDATE_PERCENTAGE = 0.95;
