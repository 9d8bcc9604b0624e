/** Outside pages of the investing screens. */
export const investingSettings = {
  /** The information page of each allocation fund, on the fund family's web site. */
  fundPages: {
    conservative: 'https://www.ishares.com/us/products/239733/',
    growth: 'https://www.ishares.com/us/products/239756/',
    aggressive: 'https://www.ishares.com/us/products/239729/',
  },
} as const;
