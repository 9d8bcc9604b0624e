import React from 'react';
import { Circle, ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Black } from '../BandedShapes';
import { fastGlyphs as glyphs } from '../captionGlyphs/fastGlyphs';
import { polylineBand } from '../outlineBands';
import { AlphaMask } from '../saveCards/cardFrame';
import { usePictureIds } from '../usePictureIds';
import { LOAN_PANEL_D, LoanCardCanvas } from './LoanCardCanvas';

const LAVENDER = '#BAA6FE';
const GOLD = '#F8BC18';

// Falling right: a drop of 96.67 for a run of 87.31, 24 apart along the lower-left tile's top edge (y 161.11);
// drawn long, the mask keeps them to the tile.
const HATCH_SLOPE = 96.67 / 87.31;
const HATCH = Array.from({ length: 8 }, (_, k) => {
  const x = 10.9 + 24 * (k - 2);
  return polylineBand([
    [x - 12 / HATCH_SLOPE, 161.11 - 12],
    [x + 80 / HATCH_SLOPE, 161.11 + 80],
  ]);
}).join('');

// Round-ended bars, all ending at x 221.90 under the coin.
const SPEED_BARS = [
  [192.26, 93.85],
  [175.61, 110.74],
  [162.63, 129.09],
] as const;
const BAR_HEIGHT = 10.37;

const DIAL = { cx: 51.73, cy: 209.73 };
const stroke = { stroke: '#000', strokeWidth: 0.5, strokeMiterlimit: 10 } as const;

// Twelve ticks from radius 15.96 to the face's edge, one straight up, then the hand through the centre.
const TICKS_AND_HAND =
  Array.from({ length: 12 }, (_, k) => {
    const angle = (k * Math.PI) / 6;
    const [dx, dy] = [Math.sin(angle), -Math.cos(angle)];
    const at = (r: number) => `${(DIAL.cx + dx * r).toFixed(2)} ${(DIAL.cy + dy * r).toFixed(2)}`;
    return `M${at(15.96)}L${at(17.94)}`;
  }).join('') + 'M48.40 213.06L62.56 198.90';

function Dial() {
  return (
    <>
      <Circle cx={DIAL.cx} cy={DIAL.cy} r={23.48} fill="#FF8F74" {...stroke} />
      {/* The multiply group's white disc leaves the coral as it is: only its circle shows. */}
      <Circle cx={DIAL.cx} cy={DIAL.cy} r={19.69} {...stroke} />
      <Circle cx={DIAL.cx} cy={DIAL.cy} r={17.94} fill="#fff" {...stroke} />
      <Circle cx={DIAL.cx} cy={DIAL.cy} r={2.27} fill="#AA96EE" {...stroke} />
      <Path d={TICKS_AND_HAND} {...stroke} />
    </>
  );
}

// The words are drawn as outlines, so screen readers get them from the label.
const LABEL = 'Funds that work fast, just like you. Fast funds with direct deposit.';

/** The second loan carousel card: a gold coin trailing speed bars, a dial in the badge. */
export default function FastFundsCard(_props: Record<string, unknown>) {
  const id = usePictureIds('panel', 'square', 'hatch');
  const defs = (
    <>
      <ClipPath id={id.panel}>
        <Path d={LOAN_PANEL_D} fill="#fff" />
      </ClipPath>
      <ClipPath id={id.square}>
        <Rect x={28} y={186} width={47.46} height={47.46} fill="#fff" />
      </ClipPath>
      <AlphaMask id={id.hatch} x={1} y={161} width={143} height={65}>
        <Rect x={1} y={161.5} width={142.78} height={64.5} fill="#fff" />
      </AlphaMask>
    </>
  );
  return (
    <LoanCardCanvas label={LABEL} defs={defs}>
      <Path d={glyphs.fastTitle1 + glyphs.fastTitle2} fill="#1A1A1A" />
      <Path d={glyphs.fastBody} fill="#6C6C6C" />
      <G clipPath={`url(#${id.panel})`}>
        <Rect x={1} y={1} width={298} height={225} fill="#FEE6E1" />
        <Rect x={1} y={161.11} width={143.03} height={64.89} fill="#FFC6AB" />
        <Rect x={1} y={1} width={143.03} height={160.11} fill={LAVENDER} />
        <Black x1={1} y1={160.86} x2={217.98} y2={161.36} />
        <Rect x={144.03} y={1} width={154.97} height={70.18} fill="#D6CAFE" />
        <Black x1={143.78} y1={1} x2={144.28} y2={161.36} />
        <Black x1={143.78} y1={70.93} x2={299} y2={71.43} />
        <Path d="M144.03 71.18V40.48A30.6 30.6 0 0 0 174.53 71.18Z" fill="#000" />
        <G mask={`url(#${id.hatch})`}>
          <Path d={HATCH} fill="#fff" />
        </G>
        <Rect x={143.78} y={161.11} width={73.96} height={64.89} fill={LAVENDER} />
        <Black x1={143.53} y1={160.86} x2={144.03} y2={226} />
        <Black x1={1} y1={160.86} x2={217.98} y2={161.36} />
        <Rect x={217.74} y={161.11} width={81.26} height={64.89} fill="#FF9F74" />
        <Black x1={217.49} y1={160.86} x2={217.98} y2={226} />
        {SPEED_BARS.map(([x, y]) => (
          <Rect key={y} x={x} y={y} width={221.9 - x} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill="#000" />
        ))}
        <Ellipse cx={233.11} cy={115.14} rx={34.31} ry={34.54} fill={GOLD} stroke="#000" strokeWidth={0.5} />
        <Ellipse cx={233.11} cy={115.14} rx={20.36} ry={20.5} fill={GOLD} stroke="#000" strokeWidth={0.5} />
        <Path d={glyphs.fastCoinDollar} fill="#000" transform="rotate(2.4 233.11 115.14)" />
      </G>
      <Rect x={20.5} y={178.5} width={63} height={63} rx={31.5} fill="#fff" />
      <G clipPath={`url(#${id.square})`}>
        <Dial />
      </G>
      <Rect x={20.5} y={178.5} width={63} height={63} rx={31.5} stroke="#000" />
    </LoanCardCanvas>
  );
}
