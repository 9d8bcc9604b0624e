/** Twelve bullets, whatever the number's length. */
export const MASKED_NUMBER = '\u2022'.repeat(12);

/** An account number as shown: itself once revealed, else the bullets. */
export const shownNumber = (number: string, visible: boolean) => (visible ? number : MASKED_NUMBER);
