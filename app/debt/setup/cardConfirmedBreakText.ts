import { toWords } from 'number-to-words';

import { preventOrphanText } from 'app/core/format/textFormatters';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The break screen's body for the cards confirmed so far and the cards still to go. */
export function cardConfirmedBreakText(enabled: number, remaining: number): string {
  const text =
    remaining === 1
      ? 'One more to go. Keep going to confirm your last card.'
      : `${capitalised(toWords(enabled))} card${enabled > 1 ? 's' : ''} down, ${remaining} to go. Keep going to confirm the rest of your cards.`;
  return preventOrphanText(text);
}
