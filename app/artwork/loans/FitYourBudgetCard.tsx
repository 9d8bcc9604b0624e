import React from 'react';

import { LoanOfferCard } from './loanOfferCard';

const LOOK = { name: 'FitYourBudgetCard', caption: 'Fits your budget', ground: '#E8EEFB', accent: '#8FB3FF' };

/** A card of the loan offer carousel. */
export function FitYourBudgetCard({ width = 302 }: { width?: number }) {
  return <LoanOfferCard look={LOOK} width={width} />;
}
