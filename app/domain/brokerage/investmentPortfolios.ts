/*
 * Holds the fixed display content of the three investment portfolios, keyed by risk tolerance. The
 * content table takes its keys from the same constants that the type is derived from, so a value
 * of that type finds its entry directly.
 */
import { IMAGES } from 'app/core/images/IMAGES';

/** The information page of each allocation fund, on the fund family's web site. */
const FUND_PAGES = {
  conservative: 'https://www.ishares.com/us/products/239733/',
  growth: 'https://www.ishares.com/us/products/239756/',
  aggressive: 'https://www.ishares.com/us/products/239729/',
} as const;

/**
 * These values are lookup keys, not display names: "growth" is shown under the name "Moderate".
 */
export const INVESTMENT_RISK_TOLERANCE = {
  CONSERVATIVE: 'conservative',
  GROWTH: 'growth',
  AGGRESSIVE: 'aggressive',
} as const;

/**
 * Resolves to 'conservative' | 'growth' | 'aggressive'. A further constant widens this type by
 * itself, but its entry in the content table has to be added by hand.
 */
export type InvestmentRiskTolerance =
  (typeof INVESTMENT_RISK_TOLERANCE)[keyof typeof INVESTMENT_RISK_TOLERANCE];

/** Each portfolio's name, fund, information page and picture, by risk tolerance. */
export const INVESTMENT_PORTFOLIO_CONTENT = {
  [INVESTMENT_RISK_TOLERANCE.CONSERVATIVE]: {
    portfolioType: 'Conservative',
    etfName: 'iShares Core Conservative Allocation ETF',
    moreInfoUrl: FUND_PAGES.conservative,
    image: IMAGES.uri.portfolioRisks.conservativePortfolio,
  },
  [INVESTMENT_RISK_TOLERANCE.GROWTH]: {
    portfolioType: 'Moderate',
    etfName: 'iShares Core Growth Allocation ETF',
    moreInfoUrl: FUND_PAGES.growth,
    image: IMAGES.uri.portfolioRisks.moderatePortfolio,
  },
  [INVESTMENT_RISK_TOLERANCE.AGGRESSIVE]: {
    portfolioType: 'Aggressive',
    etfName: 'iShares Core Aggressive Allocation ETF',
    moreInfoUrl: FUND_PAGES.aggressive,
    image: IMAGES.uri.portfolioRisks.aggressivePortfolio,
  },
} as const;
