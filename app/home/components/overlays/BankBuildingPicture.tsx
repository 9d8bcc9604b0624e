import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const COLUMNS = [32, 43, 54, 65];

/** A grey bank building with a roof, four columns, an arched door and steps, on a pale disc. */
export function BankBuildingPicture({ size = 100 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="bankBuildingPicture">
      <Circle cx={50} cy={50} r={50} fill="#F2F2F2" />
      <Path d="M50 18L80 34H20Z" fill="#9E9E9E" />
      <Rect x={22} y={34} width={56} height={5} fill="#BDBDBD" />
      {COLUMNS.map(x => (
        <Rect key={x} x={x - 2.5} y={41} width={5} height={29} fill="#CFCFCF" />
      ))}
      <Path d="M44.5 70V58a5.5 5.5 0 0 1 11 0v12Z" fill="#4F4F4F" />
      <Rect x={22} y={70} width={56} height={4} fill="#BDBDBD" />
      <Rect x={18} y={74} width={64} height={4} fill="#9E9E9E" />
      <Rect x={14} y={78} width={72} height={4} fill="#828282" />
    </Svg>
  );
}
