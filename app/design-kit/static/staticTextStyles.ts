import type { TextStyle } from 'react-native';
import {
  Causten,
  emphasizedStyles as themedEmphasizedStyles,
  type EmphasizedStyles,
} from '../text/textStyles';
import { COLORS } from './COLORS';

const { Micro: _themedOnly, ...sharedEmphasis } = themedEmphasizedStyles;

/** What `emphasized` lays over a variant in the static edition: as themed, but `Micro` stays as it is. */
export const emphasizedStyles: EmphasizedStyles = sharedEmphasis;

export const BASE_TEXT_STYLE: TextStyle = { color: COLORS.black, fontFamily: Causten.REGULAR };

export const LINK_STYLE: TextStyle = { color: COLORS.blue };
