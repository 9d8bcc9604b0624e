/*
 * Draws a card made mostly of words, with a small picture in a round badge. It sets up its own 302
 * by 422 canvas instead of using LoanCardCanvas, so the face, outline and label are repeated here.
 * Captions are filled glyph paths, and the props are ignored.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { forYouGlyphs as glyphs } from '../captionGlyphs/forYouGlyphs';
import { usePictureIds } from '../usePictureIds';

/**
 * Spread into two rectangles, the fill under the figures and the grey outline after them, so both
 * keep the same edges.
 */
const INNER_BOX = { x: 15, y: 187.5, width: 272, height: 223, rx: 15.5 };
const outline = { stroke: '#000', strokeWidth: 0.5 } as const;

// Two friends side by side, cut by the badge's disc.
function TwoPeople() {
  // The right-hand friend is painted first, so the left one overlaps at the shoulder. The backdrop
  // fills the badge's whole square and relies on the clip for its round shape.
  return (
    <>
      <Rect x={21.5} y={33.5} width={63} height={63} fill="#FEE6E1" />
      <Ellipse cx={63} cy={93} rx={15} ry={14} fill="#BAA6FE" {...outline} />
      <Circle cx={63} cy={64} r={8} fill="#E1A47D" {...outline} />
      <Ellipse cx={44} cy={97} rx={16} ry={15} fill="#FF9F74" {...outline} />
      <Circle cx={44} cy={67} r={8.5} fill="#DBA985" {...outline} />
    </>
  );
}

// The words are drawn as outlines, so screen readers get them from the label.
const LABEL =
  'Personal loans for people like you. $300 to $6,000 for new members and APRs capped at 35.99%. ' +
  'Join the 2.3M+ members served and $14B+ disbursed';

/** The last loan carousel card, in words: the loan range and rate cap, and the service's reach. */
export default function LoansForYouCard(_props: Record<string, unknown>) {
  // The clip and the group that refers to it must use this same id.
  const id = usePictureIds('badge');
  // The badge picture is painted after the ring, yet leaves it whole: the ring's stroke covers
  // radius 31 to 32, and the clip stops at 31.
  return (
    <Svg
      width={302}
      height={422}
      viewBox="0 0 302 422"
      fill="none"
      accessibilityRole="image"
      accessibilityLabel={LABEL}>
      <Rect x={0.5} y={0.5} width={301} height={421} rx={16.5} fill="#fff" />
      <Rect x={21.5} y={33.5} width={63} height={63} rx={31.5} fill="#fff" />
      <Rect x={21.5} y={33.5} width={63} height={63} rx={31.5} stroke="#000" />
      <Path d={glyphs.forYouTitle1 + glyphs.forYouTitle2} fill="#1A1A1A" />
      <Rect {...INNER_BOX} fill="#fff" />
      <Path d={glyphs.forYouFigures1 + glyphs.forYouFigures2} fill="#1A1A1A" />
      <Path d={glyphs.forYouReach1 + glyphs.forYouReach2} fill="#6C6C6C" />
      <G clipPath={`url(#${id.badge})`}>
        <TwoPeople />
      </G>
      <Rect {...INNER_BOX} stroke="#E8E8E8" />
      <Rect x={0.5} y={0.5} width={301} height={421} rx={16.5} stroke="#000" />
      <Defs>
        <ClipPath id={id.badge}>
          <Circle cx={53} cy={65} r={31} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
