/*
 * Draws the decimal point and both cents places as nested texts, so that each place can have its
 * own colour. A place takes its figure from the dot status and falls back to a grey 0.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import type { DotStatus } from 'app/domain/transfers/transferTypes';

type CentsDisplayProps = {
  dotStatus: DotStatus;
  style?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
};

type PlaceProps = { figure?: number; errorStyle?: StyleProp<TextStyle>; testID: string };

function Place({ figure, errorStyle, testID }: PlaceProps) {
  // Compared with undefined because a typed 0 is a figure too and must show dark.
  const typed = figure !== undefined;
  // The place sets its own colour, which would hide one inherited from the outer text, so
  // errorStyle is passed down and comes last to win.
  return (
    <Text style={[{ color: typed ? PlomaColor.baseBlack : PlomaColor.baseGray }, errorStyle]} testID={testID}>
      {typed ? String(figure) : '0'}
    </Text>
  );
}

/** The point and two cents places of the typed amount; a place not typed yet shows a grey 0. */
export function CentsDisplay({ dotStatus, style, errorStyle }: CentsDisplayProps) {
  return (
    <Text style={[style, errorStyle]} testID="transferAmountCentsDisplay">
      .
      <Place figure={dotStatus.tens} errorStyle={errorStyle} testID="transferAmountCentsTens" />
      <Place figure={dotStatus.ones} errorStyle={errorStyle} testID="transferAmountCentsOnes" />
    </Text>
  );
}
