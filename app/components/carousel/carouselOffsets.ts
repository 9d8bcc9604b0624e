interface CarouselGeometry {
  /** The screen's width. */
  screenWidth: number;
  cardWidth: number;
  cardGutter: number;
  /** The screen's side padding, which the carousel's scroll view cancels and pads itself by. */
  sidePadding: number;
  cardCount: number;
}

interface CarouselLayout {
  /** Where the carousel snaps: 0 for the first card, then each later card centred on the screen. */
  offsets: number[];
  /** The right margin of each card: the gutter, and for the last card the centring inset plus the padding. */
  margins: number[];
}

export function carouselOffsets({
  screenWidth,
  cardWidth,
  cardGutter,
  sidePadding,
  cardCount,
}: CarouselGeometry): CarouselLayout {
  const inset = (screenWidth - cardWidth) / 2;
  const first = sidePadding + cardWidth + cardGutter - inset;
  const cards = Array.from({ length: cardCount }, (_, card) => card);
  return {
    offsets: cards.map(card => (card === 0 ? 0 : first + (card - 1) * (cardWidth + cardGutter))),
    margins: cards.map(card => (card === cardCount - 1 ? inset + sidePadding : cardGutter)),
  };
}
