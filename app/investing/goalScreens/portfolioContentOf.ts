import { INVESTMENT_PORTFOLIO_CONTENT } from 'app/domain/brokerage/investmentPortfolios';

const DEFAULT_RISK = 'conservative';

/** The portfolio text of a risk level; an unknown level reads as the conservative one. */
export function portfolioContentOf(riskTolerance: unknown) {
  const key = typeof riskTolerance === 'string' ? riskTolerance : DEFAULT_RISK;
  return Object.prototype.hasOwnProperty.call(INVESTMENT_PORTFOLIO_CONTENT, key)
    ? INVESTMENT_PORTFOLIO_CONTENT[key as keyof typeof INVESTMENT_PORTFOLIO_CONTENT]
    : INVESTMENT_PORTFOLIO_CONTENT[DEFAULT_RISK];
}
