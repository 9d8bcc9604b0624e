import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'QuickCard', caption: 'Get paid early²', ground: '#F6E8F3', accent: '#F2A7D8' };

/** A card of the Bank tab's carousel. */
export function Quick({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
