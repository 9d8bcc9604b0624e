/** Outside pages of the investing screens. */
export const investingSettings = {
  /** The information page of each allocation fund, on the fund family's web site. */
  fundPages: {
    conservative: 'https://www.ishares.com/us/products/239733/',
    growth: 'https://www.ishares.com/us/products/239756/',
    aggressive: 'https://www.ishares.com/us/products/239729/',
  },
  /** The tax authority's page on taking money out of an IRA early. */
  iraEarlyWithdrawalPage:
    'https://www.irs.gov/retirement-plans/plan-participant-employee/retirement-topics-tax-on-early-distributions',
} as const;
