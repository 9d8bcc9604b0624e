// Illustrated icons of accounts, goals and investments, and the fixed-colour marks taken directly by components.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { accent, DRAWING_DEFAULT_SIZE, lineDrawing, solid } from './drawing';

export const GenericBank = lineDrawing('GenericBank', color => (
  <>
    <Path d="M3 9.5L12 4l9 5.5z" {...accent(color)} />
    <Path d="M6 12v5M10 12v5M14 12v5M18 12v5" />
    <Path d="M4 20h16" />
  </>
));

export const Retire = lineDrawing('Retire', color => (
  <>
    <Path d="M3.5 12.5a8.5 8.5 0 0 1 17 0z" {...accent(color)} />
    <Path d="M12 4v1M12 12.5v6.5" />
    <Path d="M8 12.5c0-4 1.8-8.5 4-8.5s4 4.5 4 8.5" />
    <Path d="M3 21c3-1.3 6-2 9-2s6 .7 9 2" />
  </>
));

export const Invest = lineDrawing('Invest', color => (
  <>
    <Rect x={4} y={14} width={3.5} height={6} rx={1} {...accent(color)} />
    <Rect x={10.25} y={10} width={3.5} height={10} rx={1} {...accent(color)} />
    <Rect x={16.5} y={6} width={3.5} height={14} rx={1} {...accent(color)} />
    <Path d="M3 10.5l6-5 3 2.5 6-4.5M15.5 3.5H18V6" />
  </>
));

export const Calendar = lineDrawing('Calendar', color => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...accent(color)} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
    {[8, 12, 16].map(x => (
      <Circle key={x} cx={x} cy={14} r={1} {...solid(color)} />
    ))}
    {[8, 12].map(x => (
      <Circle key={x} cx={x} cy={17.3} r={1} {...solid(color)} />
    ))}
  </>
));

/** The completed-goal mark: a white tick on a disc of the drawing colour. */
export const Checkmark = lineDrawing('Checkmark', color => (
  <>
    <Circle cx={12} cy={12} r={10} {...solid(color)} />
    <Path d="M7.5 12.3l3 3 6-6.3" stroke="#FFFFFF" strokeWidth={2} />
  </>
));

/** The wallet of the spending account (static edition only). */
export const SpendingAccount = lineDrawing('SpendingAccount', color => (
  <>
    <Path
      d="M3.5 6.5v12a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-9a2 2 0 0 0-2-2h-13a2 2 0 0 1-2-2 2 2 0 0 1 2-2h10.5"
      {...accent(color)}
    />
    <Path d="M20.5 11.5h-3.5a2 2 0 0 0 0 4h3.5" />
    <Circle cx={17} cy={13.5} r={0.9} {...solid(color)} />
  </>
));

/** The receipt of the bills account (static edition only). */
export const BillsAccount = lineDrawing('BillsAccount', color => (
  <>
    <Path d="M5.5 3h13v18l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z" {...accent(color)} />
    <Path d="M9 8h6M9 11.5h6M9 15h3.5" />
  </>
));

type SizeOnly = { size?: number };

/** The app's logo on the splash and loading screens, always in its own colours. */
export function PlomaLogoSplash({ size = DRAWING_DEFAULT_SIZE }: SizeOnly) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#1B89FF" />
      <Circle cx={12} cy={12} r={8.6} stroke="#DEEEFF" strokeWidth={0.6} />
      <Path d="M9.3 8.3v10" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12.4} cy={11.6} r={3.3} stroke="#FFFFFF" strokeWidth={2.2} />
      <Circle cx={16.9} cy={6.9} r={1.1} fill="#B5F1DD" />
    </Svg>
  );
}

const deltaMark = (displayName: string, path: string, fill: string) => {
  function DeltaMark({ size = 12 }: SizeOnly) {
    return (
      <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
        <Path d={path} fill={fill} />
      </Svg>
    );
  }
  DeltaMark.displayName = displayName;
  return DeltaMark;
};

/** Rise mark beside an amount change, in green. */
export const DeltaUp = deltaMark(
  'DeltaUp',
  'M5.9 2.1l3.2 5.3A1 1 0 0 1 8.2 9H1.8a1 1 0 0 1-.9-1.6l3.2-5.3a1 1 0 0 1 1.8 0z',
  '#00AD74',
);

/** Fall mark beside an amount change, in red. */
export const DeltaDown = deltaMark(
  'DeltaDown',
  'M5.9 7.9l3.2-5.3A1 1 0 0 0 8.2 1H1.8a1 1 0 0 0-.9 1.6l3.2 5.3a1 1 0 0 0 1.8 0z',
  '#FD6658',
);

/** The boost badge of a goal emoji: double chevrons on a blue disc. */
export function BoostIcon({ size = 20 }: SizeOnly) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#1B89FF" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M8 12.5l4-4 4 4M8 16.5l4-4 4 4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
