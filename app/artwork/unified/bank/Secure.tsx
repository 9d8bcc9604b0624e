/*
 * Draws a card that has no picture band: a round shield badge, a headline and a bordered panel of
 * two text rows go to the frame as `over`. Without a `band` the frame leaves out the rule that
 * crosses the other cards at y 225.5.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { secureGlyphs as g } from '../../captionGlyphs/secureGlyphs';
import { polylineBand } from '../../outlineBands';
import { BankCardFrame, GREY, INK, Words } from './BankCardFrame';

/** The carousel card about how safe the user's funds are: a badge, a headline and a panel of rows. */
export function Secure() {
  // A corner radius of 31.5, half of 63, turns the first Rect into a circle centred on (53, 65).
  // The panel's path runs down to y 492.5, far past the card's height of 422, so its sides leave
  // the card and no bottom border shows.
  return (
    <BankCardFrame
      over={
        <>
          <Rect
            x={21.5}
            y={33.5}
            width={63}
            height={63}
            rx={31.5}
            fill="#fff"
            stroke="#000"
            strokeWidth={1}
          />
          {/* a shield with a check */}
          <Path d="M53 46l14 5v12c0 9-6 15-14 19-8-4-14-10-14-19V51z" fill="#000" />
          <Path d="M53 48.2l12 4.3V63c0 7.8-5 13-12 16.7-7-3.7-12-8.9-12-16.7V52.5z" fill="#8BD59E" />
          <Path
            d={polylineBand(
              [
                [47.5, 63.5],
                [51.5, 67.5],
                [59, 59.5],
              ],
              2,
            )}
            fill="#000"
          />
          <Words lines={[g.secureTitle1, g.secureTitle2]} fill={INK} />
          <Path
            d="M30.5 187.5H271.5A15.5 15.5 0 0 1 287 203V492.5H15V203A15.5 15.5 0 0 1 30.5 187.5Z"
            fill="#fff"
            stroke="#D9D9D9"
            strokeWidth={1}
          />
          <Words lines={[g.secureInsured]} fill={INK} />
          <Path d="M15 253.5H287v0.5H15z" fill="#D9D9D9" />
          <Words lines={[g.secureLogin]} fill={GREY} />
        </>
      }
    />
  );
}
