import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'FitYourBudgetCard', caption: 'Fits your budget', ground: '#E8EEFB', accent: '#8FB3FF' };

/** A card of the loan offer carousel. */
export function FitYourBudgetCard({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
