import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'LoansForYouCard', caption: 'Loans for you', ground: '#F6E8F3', accent: '#F2A7D8' };

/** A card of the loan offer carousel. */
export function LoansForYouCard({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
