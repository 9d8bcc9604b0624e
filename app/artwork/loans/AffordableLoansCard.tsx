import React from 'react';

import { LoanOfferCard } from './loanOfferCard';

const LOOK = {
  name: 'AffordableLoansCard',
  caption: 'Affordable loans',
  ground: '#FDF3E1',
  accent: '#FFCE20',
};

/** A card of the loan offer carousel. */
export function AffordableLoansCard({ width = 302 }: { width?: number }) {
  return <LoanOfferCard look={LOOK} width={width} />;
}
