/*
 * Vector pictures for the offer cards, built from flat shapes around one shared `Card` drawing.
 * Each picture works in its own view box, places the card there by its top left corner and width,
 * and is scaled to the width and height passed in.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const CARD = '#1C2B4A';
const CARD_EDGE = '#30466F';
const GOLD = '#D9B25F';
const SKIN = '#E0A982';
const SHIRT = '#6D8BD6';

/**
 * The size of the area to fill. With `meet` the smaller scale wins, so a picture keeps its
 * proportions and is centred in any room left over.
 */
interface PictureProps {
  width: number;
  height: number;
}

function Card({ x, y, width }: { x: number; y: number; width: number }) {
  // Inner parts are fractions of the card's own size, so a single width scales nearly everything:
  // 120 gives a height of 75.6 and 150 gives 94.5.
  const height = width * 0.63;
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={width}
        height={height}
        rx={width * 0.06}
        fill={CARD}
        stroke={CARD_EDGE}
        strokeWidth={2}
      />
      <Rect
        x={x + width * 0.1}
        y={y + height * 0.32}
        width={width * 0.16}
        height={height * 0.2}
        rx={3}
        fill={GOLD}
      />
      <Rect
        x={x + width * 0.1}
        y={y + height * 0.7}
        width={width * 0.5}
        height={height * 0.06}
        rx={2}
        fill={CARD_EDGE}
      />
    </G>
  );
}

/** A hand holding the card. */
export function HandWithCardPicture({ width, height }: PictureProps) {
  // Order matters: the card spans y 150 to 225.6 and the palm and thumb start at 205 and 208, so
  // drawing them later makes them cover its lower edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 300" preserveAspectRatio="xMidYMid meet">
      <Card x={40} y={150} width={120} />
      <Path d="M70 300 L70 225 Q70 205 90 205 L130 205 Q145 205 145 220 L145 300 Z" fill={SKIN} />
      <Rect x={58} y={208} width={22} height={40} rx={10} fill={SKIN} />
    </Svg>
  );
}

/** A man holding up the card. */
export function ManWithCardPicture({ width, height }: PictureProps) {
  // The arm's round end reaches y = 64 and the card's bottom is at 66.5, so the card, drawn last,
  // overlaps the hand.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" preserveAspectRatio="xMidYMid meet">
      <Path d="M55 150 Q55 95 100 95 Q145 95 145 150 Z" fill={SHIRT} />
      <Circle cx={100} cy={65} r={25} fill={SKIN} />
      <Path d="M140 120 L160 70" stroke={SKIN} strokeWidth={12} strokeLinecap="round" />
      <Card x={140} y={35} width={50} />
    </Svg>
  );
}

/** The card with its details. */
export function CardDetailsPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 195" preserveAspectRatio="xMidYMid meet">
      <Card x={25} y={40} width={150} />
      <Rect x={40} y={150} width={90} height={8} rx={4} fill={CARD_EDGE} />
      <Rect x={40} y={165} width={60} height={8} rx={4} fill={CARD_EDGE} />
    </Svg>
  );
}
