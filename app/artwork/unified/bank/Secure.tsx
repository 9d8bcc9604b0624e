import React from 'react';

import { CarouselCard } from 'app/artwork/CarouselCard';

const LOOK = { name: 'SecureCard', caption: 'Safe and secure⁴', ground: '#EAF6F6', accent: '#7FD1D1' };

/** A card of the Bank tab's carousel. */
export function Secure({ width = 302 }: { width?: number }) {
  return <CarouselCard look={LOOK} width={width} />;
}
