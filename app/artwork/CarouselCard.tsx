import React from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export interface CarouselCardLook {
  name: string;
  caption: string;
  ground: string;
  accent: string;
}

/** A carousel card 302 by 422: a coloured ground, a round accent and its caption, scaled to the given width. */
export function CarouselCard({ look, width }: { look: CarouselCardLook; width: number }) {
  return (
    <Svg width={width} height={(width * 422) / 302} viewBox="0 0 302 422" testID={look.name}>
      <Rect width={302} height={422} rx={16} fill={look.ground} />
      <Circle cx={151} cy={170} r={90} fill={look.accent} />
      <SvgText x={24} y={360} fontSize={26} fontWeight="bold" fill="#1A1A1A">
        {look.caption}
      </SvgText>
    </Svg>
  );
}
