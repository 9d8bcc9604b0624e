import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const LINE = {
  stroke: '#009337',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * A green line icon drawn in its own points: the caller's props go over the default size and fill "none",
 * with no viewBox, so a larger area shows the icon at its size and a fill fills its paths.
 */
export function lineIcon(name: string, width: number, height: number, paths: readonly string[]) {
  function LineIcon(props: SvgProps) {
    return (
      <Svg width={width} height={height} fill="none" {...props}>
        {paths.map(d => (
          <Path key={d} d={d} {...LINE} />
        ))}
      </Svg>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
