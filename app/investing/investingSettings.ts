import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

/** Outside pages of the investing screens. */
export const investingSettings = {
  /** The save-versus-invest suggestion's disclosure (a fund's product page) and capital-gains article. */
  saveVsInvest: {
    disclosures: 'https://www.ishares.com/us/products/239756/',
    capitalGains: `${WEB_LINK_BASES.helpCenter}/hc/en-us/articles/capital-gains`,
  },
  /** The tax authority's page on taking money out of an IRA early. */
  iraEarlyWithdrawalPage:
    'https://www.irs.gov/retirement-plans/plan-participant-employee/retirement-topics-tax-on-early-distributions',
} as const;
