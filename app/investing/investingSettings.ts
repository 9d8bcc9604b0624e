import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

/** Outside pages of the investing screens. */
export const investingSettings = {
  /** The information page of each allocation fund, on the fund family's web site. */
  fundPages: {
    conservative: 'https://www.ishares.com/us/products/239733/',
    growth: 'https://www.ishares.com/us/products/239756/',
    aggressive: 'https://www.ishares.com/us/products/239729/',
  },
  /** The save-versus-invest suggestion's disclosure (a fund's product page) and capital-gains article. */
  saveVsInvest: {
    disclosures: 'https://www.ishares.com/us/products/239756/',
    capitalGains: `${WEB_LINK_BASES.helpCenter}/hc/en-us/articles/capital-gains`,
  },
  /** The tax authority's page on taking money out of an IRA early. */
  iraEarlyWithdrawalPage:
    'https://www.irs.gov/retirement-plans/plan-participant-employee/retirement-topics-tax-on-early-distributions',
} as const;
