import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'FastFundsCard', caption: 'Fast funds', ground: '#E6F4EA', accent: '#6CDB8B' };

/** A card of the loan offer carousel. */
export function FastFundsCard({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
