import React from 'react';

import { LoanOfferCard } from './loanOfferCard';

const LOOK = { name: 'FastFundsCard', caption: 'Fast funds', ground: '#E6F4EA', accent: '#6CDB8B' };

/** A card of the loan offer carousel. */
export function FastFundsCard({ width = 302 }: { width?: number }) {
  return <LoanOfferCard look={LOOK} width={width} />;
}
