import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = {
  name: 'ConfidentCard',
  caption: 'Bank with confidence³',
  ground: '#FDF3E1',
  accent: '#FFCE20',
};

/** A card of the Bank tab's carousel. */
export function Confident({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
