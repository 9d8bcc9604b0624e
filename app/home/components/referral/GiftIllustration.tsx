/*
 * Draws the gift picture as vector shapes, either one box or a group of three. GiftBox derives all
 * its proportions from a single size, and GiftIllustration places the boxes in a fixed coordinate
 * system that the Svg scales to the requested width and height.
 */
import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

const BLUE = '#1B89FF';
const DARK_BLUE = '#0069DA';
const YELLOW = '#FFD139';
const PURPLE = '#8048FF';
const PINK = '#FF8FA3';

/**
 * x and y give the top left corner of the lid. The bow rises above y, so a box needs free room
 * over it.
 */
interface BoxProps {
  x: number;
  y: number;
  size: number;
  body: string;
  lid: string;
  ribbon: string;
}

// A box with its lid, a ribbon down the middle and a bow of two loops on top.
function GiftBox({ x, y, size, body, lid, ribbon }: BoxProps) {
  // For the single gift, with x 85 and size 130, the lid is 28.6 high, the ribbon 20.8 wide and
  // the middle lies at 150, half of the 300 wide drawing.
  const lidHeight = size * 0.22;
  const ribbonWidth = size * 0.16;
  const mid = x + size / 2;
  // Sets the reach of the loops' control points. At size 130 it is 36.4, so with y 55 the bow
  // stays below 18.6 and inside the drawing.
  const bow = size * 0.28;
  return (
    <G>
      <Rect
        x={x + size * 0.05}
        y={y + lidHeight}
        width={size * 0.9}
        height={size - lidHeight}
        rx={4}
        fill={body}
      />
      <Rect x={x} y={y} width={size} height={lidHeight} rx={4} fill={lid} />
      <Rect x={mid - ribbonWidth / 2} y={y} width={ribbonWidth} height={size} fill={ribbon} />
      <Path
        d={`M${mid} ${y} C ${mid - bow} ${y - bow}, ${mid - bow * 1.4} ${y - bow * 0.1}, ${mid} ${y} Z`}
        fill={ribbon}
      />
      <Path
        d={`M${mid} ${y} C ${mid + bow} ${y - bow}, ${mid + bow * 1.4} ${y - bow * 0.1}, ${mid} ${y} Z`}
        fill={ribbon}
      />
    </G>
  );
}

interface GiftIllustrationProps {
  /** Several gifts for a batch program, else one. */
  several: boolean;
  /**
   * The proportions are kept and the drawing is centred: in a 300 × 300 area it stays 225 high,
   * with 37.5 free above and below.
   */
  width: number;
  height: number;
  testID?: string;
}

/** The referral hub's gifts, drawn into a 300 × 225 box scaled to fit. */
export function GiftIllustration({ several, width, height, testID }: GiftIllustrationProps) {
  // Later shapes paint over earlier ones, so the big middle gift comes last in the group to stand
  // in front of its neighbours.
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 300 225"
      preserveAspectRatio="xMidYMid meet">
      {several ? (
        <G>
          <GiftBox x={20} y={105} size={95} body={PURPLE} lid={PURPLE} ribbon={YELLOW} />
          <GiftBox x={185} y={115} size={85} body={PINK} lid={PINK} ribbon={BLUE} />
          <GiftBox x={95} y={50} size={130} body={BLUE} lid={DARK_BLUE} ribbon={YELLOW} />
        </G>
      ) : (
        <GiftBox x={85} y={55} size={130} body={BLUE} lid={DARK_BLUE} ribbon={YELLOW} />
      )}
    </Svg>
  );
}
