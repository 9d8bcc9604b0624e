import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = {
  name: 'AffordableLoansCard',
  caption: 'Affordable loans',
  ground: '#FDF3E1',
  accent: '#FFCE20',
};

/** A card of the loan offer carousel. */
export function AffordableLoansCard({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
