import Color from 'color';

import { areSameColor, isLightColor } from 'app/components/legacy/colorHelpers';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

interface BankCardColors {
  card: string;
  text: string;
  button: string;
  /** A light card gets a border around its content so the rows stand out. */
  bordered: boolean;
}

/** The card in the bank's colour (white, or none, turns grey), black text on light colours, a 20 % darker button. */
export function bankCardColors(bankColor: string | undefined): BankCardColors {
  let card: string = PALETTE.grey;
  if (bankColor && !areSameColor(bankColor, '#FFFFFF')) {
    try {
      card = Color(bankColor).hex();
    } catch {
      // Not a colour text: the grey card.
    }
  }
  const light = isLightColor(card);
  return {
    card,
    text: light ? '#000000' : '#FFFFFF',
    button: Color(card).darken(0.2).hex(),
    bordered: light,
  };
}
