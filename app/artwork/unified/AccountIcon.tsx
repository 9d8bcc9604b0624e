import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { tintedDrawing } from './tintedDrawing';

/** The round account picture at the left of the unified tab headers. */
export const AccountIcon = tintedDrawing('AccountIcon', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Circle cx={12} cy={10} r={3} />
    <Path d="M6.5 18.5c1.2-2.2 3.2-3.5 5.5-3.5s4.3 1.3 5.5 3.5" />
  </>
));
