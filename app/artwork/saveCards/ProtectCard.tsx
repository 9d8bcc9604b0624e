/*
 * Draws a 300 by 420 card made mostly of glyph-outline words, with a hand holding a phone in a
 * round badge and a lower panel that runs off the card. Everything but the card outline sits in a
 * group clipped to the rounded card, and the hand passes through two more clips. HandAndPhone
 * supplies the badge picture in card coordinates.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { protectGlyphs as glyphs } from '../captionGlyphs/protectGlyphs';
import { usePictureIds } from '../usePictureIds';

/**
 * Only the top corners are rounded. The sides run on to y 524.5, beyond the card's 420, so the
 * card clip removes the bottom edge.
 */
const INNER_PANEL = 'M14 524.5V235A15.5 15.5 0 0 1 29.5 219.5H270.5A15.5 15.5 0 0 1 286 235V524.5Z';
/**
 * Left open so that the line can be stroked without its straight base; the fill is painted
 * separately with a closing Z.
 */
const THUMB =
  'M60 100C61.5 90 63.5 82 66 76C68.5 70 71.5 64 70.5 60.5C69 58 65.5 59.5 63.5 63.5C60.5 70 54 78 46 84L45 100';
const outline = { stroke: '#000', strokeWidth: 0.5, strokeMiterlimit: 10 } as const;

/**
 * The phone covers the fingers and the thumb, painted last, covers the phone. Body and screen
 * share the centre (54.15, 61.2), so one rotation tilts them together and keeps the 1.6 margin
 * even.
 */
function HandAndPhone() {
  return (
    <>
      <Path d="M37 100C37.5 89 40 80 44 74C48 71.5 56 72 60 76V100Z" fill="#DBA985" {...outline} />
      <Path d="M41 92.5C42 84 45 76.5 50 73L57 75L55.5 92.5Z" fill="#000" />
      <Path d="M40.2 58C39 54 41 49 45 48C48.5 47.6 50.3 50 49.6 53.2L46.5 60Z" fill="#DBA985" {...outline} />
      <Path
        d="M35 60a4.5 2.6 0 1 0 9 0a4.5 2.6 0 1 0-9 0ZM35 66a4.5 2.6 0 1 0 9 0a4.5 2.6 0 1 0-9 0ZM35 72a4.5 2.6 0 1 0 9 0a4.5 2.6 0 1 0-9 0Z"
        fill="#DBA985"
        {...outline}
      />
      <Path d="M40.5 56.5C41.5 53.5 44 51 47 50L46 55Z" fill="#000" />
      <G transform="rotate(18 54.15 61.2)">
        <Rect x={41.65} y={39.7} width={25} height={43} rx={2.85} fill="#000" />
        <Rect x={43.25} y={41.3} width={21.8} height={39.8} rx={1.6} fill="#fff" {...outline} />
      </G>
      <Path d={`${THUMB}Z`} fill="#DBA985" />
      <Path d={THUMB} {...outline} />
    </>
  );
}

/** The fourth Save & Invest carousel card, mostly words: insured and protected savings and two features. */
export function ProtectCard(_props: object) {
  // The hand shows only where b and c overlap: b is the disc, and c trims it at x 22 and 82.06.
  const id = usePictureIds('a', 'b', 'c');
  // The inner panel is painted twice, filled before its words and stroked after them. The card
  // outline is inset by 0.5, which keeps its one-unit line wholly within the canvas.
  return (
    <Svg width={300} height={420} viewBox="0 0 300 420" fill="none">
      <G clipPath={`url(#${id.a})`}>
        <Rect width={300} height={420} rx={16} fill="#fff" />
        <Rect x={20} y={32} width={64} height={64} rx={32} fill="#fff" />
        <G clipPath={`url(#${id.b})`}>
          <G clipPath={`url(#${id.c})`}>
            <HandAndPhone />
          </G>
        </G>
        <Rect x={20.5} y={32.5} width={63} height={63} rx={31.5} stroke="#000" />
        <Path d={glyphs.protectTitle1 + glyphs.protectTitle2 + glyphs.protectTitle3} fill="#1A1A1A" />
        <Path d={INNER_PANEL} fill="#fff" />
        <Path d={glyphs.protectHeading} fill="#1A1A1A" />
        <Path d={glyphs.protectBody1 + glyphs.protectBody2 + glyphs.protectBullet1} fill="#6C6C6C" />
        <Circle cx={37.5} cy={343} r={4} fill="#1A1A1A" />
        <Path d={glyphs.protectBullet2} fill="#6C6C6C" />
        <Circle cx={37.5} cy={373} r={4} fill="#1A1A1A" />
        <Path d={INNER_PANEL} stroke="#E8E8E8" />
      </G>
      <Rect x={0.5} y={0.5} width={299} height={419} rx={15.5} stroke="#000" />
      <Defs>
        <ClipPath id={id.a}>
          <Rect width={300} height={420} rx={16} fill="#fff" />
        </ClipPath>
        <ClipPath id={id.b}>
          <Rect x={20} y={32} width={64} height={64} rx={32} fill="#fff" />
        </ClipPath>
        <ClipPath id={id.c}>
          <Rect x={22} y={30} width={60.06} height={67.85} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
