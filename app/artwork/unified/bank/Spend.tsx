import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'SpendCard', caption: 'Spend with Keelway²', ground: '#E6F4EA', accent: '#6CDB8B' };

/** A card of the Bank tab's carousel. */
export function Spend({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
