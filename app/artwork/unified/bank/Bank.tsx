import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'BankCard', caption: 'Banking made simple¹', ground: '#E8EEFB', accent: '#8FB3FF' };

/** A card of the Bank tab's carousel. */
export function Bank({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
