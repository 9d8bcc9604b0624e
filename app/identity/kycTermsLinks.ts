import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

const site = WEB_LINK_BASES.webSite;

/** Pages of the P1 confirmation's terms links (deployment settings). */
export const KYC_TERMS_LINKS = {
  PAY_TERMS_OF_USE: `${site}/terms-ploma-pay`,
  BANK_PRIVACY_DISCLOSURE: `${site}/bank-partner/privacy-disclosure`,
  BANK_CCPA_STATEMENT: `${site}/bank-partner/ccpa-privacy-statement`,
  BANK_PRIVACY_CHOICES: `${site}/bank-partner/privacy-choices`,
} as const;

/** Pages of the brokerage confirmation's terms links (deployment settings). */
export const RETIREMENT_TERMS_LINKS = {
  INVESTMENT_TERMS: `${site}/retirement-terms`,
  BROKERAGE_DISCLOSURE: 'https://legal.brokerage-partner.example/disclosures?ria=Ploma&sweepType=bank',
  W9_AGREEMENT: 'https://legal.brokerage-partner.example/disclosures?showOnlyTaxDoc=true&citizenship=USA',
  FORM_ADV: 'https://adviserinfo.sec.gov/firm/summary/ploma-advisers',
} as const;
