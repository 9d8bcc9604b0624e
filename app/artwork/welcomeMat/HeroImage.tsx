import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

export const HERO_IMAGE_SIZE = { width: 335, height: 400 } as const;

const SKIN = '#E8B58F';
const HAIR = '#3A2A20';
const SHIRT = COLORS.blue;
const TROUSERS = '#2B3A55';
const WOOD = '#B7834F';
const DOG = '#C98B4A';

export interface HeroImageProps {
  width: number;
  height: number;
}

/** A round vignette of one product: a tinted disc with a small drawing inside. */
function Vignette({
  x,
  y,
  r,
  tint,
  children,
}: {
  x: number;
  y: number;
  r: number;
  tint: string;
  children: React.ReactNode;
}) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={tint} />
      <G transform={`translate(${x} ${y})`}>{children}</G>
    </G>
  );
}

/** The welcome mat's picture: a person on a bench with a phone and a dog, among product vignettes. */
export function HeroImage({ width, height }: HeroImageProps) {
  const { width: w, height: h } = HERO_IMAGE_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} testID="welcomeHeroImage">
      <Circle cx={167} cy={215} r={150} fill={COLORS.blueLight} />
      {/* Vignettes: savings, card, growth, home. */}
      <Vignette x={58} y={78} r={36} tint={COLORS.greenMedium}>
        <Rect x={-16} y={-6} width={32} height={22} rx={6} fill={COLORS.greenDark} />
        <Circle cx={0} cy={-12} r={7} fill={COLORS.green} />
      </Vignette>
      <Vignette x={280} y={92} r={32} tint={COLORS.blueMedium}>
        <Rect x={-18} y={-12} width={36} height={24} rx={4} fill={COLORS.blue} />
        <Rect x={-18} y={-6} width={36} height={5} fill={COLORS.blueDark} />
      </Vignette>
      <Vignette x={40} y={250} r={26} tint={COLORS.gray95}>
        <Path d="M -12 8 L -4 0 L 2 5 L 12 -8" stroke={COLORS.greenDark} strokeWidth={3} fill="none" />
      </Vignette>
      <Vignette x={296} y={236} r={28} tint={COLORS.greenMedium}>
        <Path d="M -12 10 L -12 -2 L 0 -12 L 12 -2 L 12 10 Z" fill={COLORS.greenDark} />
      </Vignette>
      {/* The bench. */}
      <Rect x={70} y={262} width={196} height={12} rx={4} fill={WOOD} />
      <Rect x={70} y={226} width={196} height={10} rx={4} fill={WOOD} />
      <Rect x={84} y={274} width={8} height={56} fill={HAIR} />
      <Rect x={244} y={274} width={8} height={56} fill={HAIR} />
      {/* The person: legs, body, arm with the phone, head. */}
      <Path d="M 150 262 L 150 318 L 164 318 L 166 270 Z" fill={TROUSERS} />
      <Path d="M 176 262 L 188 318 L 202 318 L 192 262 Z" fill={TROUSERS} />
      <Rect x={146} y={316} width={22} height={8} rx={4} fill={COLORS.black} />
      <Rect x={186} y={316} width={22} height={8} rx={4} fill={COLORS.black} />
      <Path d="M 146 264 L 150 196 Q 172 184 194 196 L 198 264 Z" fill={SHIRT} />
      <Path d="M 190 206 L 214 236 L 204 244 L 184 220 Z" fill={SHIRT} />
      <Rect x={206} y={222} width={14} height={24} rx={3} fill={COLORS.black} />
      <Rect x={208} y={225} width={10} height={17} rx={2} fill={COLORS.blueMedium} />
      <Circle cx={172} cy={172} r={18} fill={SKIN} />
      <Path d="M 154 170 Q 156 148 174 150 Q 192 152 190 168 Q 178 160 164 166 Z" fill={HAIR} />
      {/* The dog at the person's feet. */}
      <Rect x={226} y={300} width={42} height={20} rx={10} fill={DOG} />
      <Circle cx={272} cy={296} r={12} fill={DOG} />
      <Path d="M 276 286 L 286 280 L 282 294 Z" fill={HAIR} />
      <Rect x={232} y={316} width={6} height={14} fill={DOG} />
      <Rect x={256} y={316} width={6} height={14} fill={DOG} />
      <Path d="M 226 304 Q 214 296 216 286" stroke={DOG} strokeWidth={4} fill="none" />
      <Rect x={40} y={330} width={255} height={4} rx={2} fill={COLORS.gray90} />
    </Svg>
  );
}
