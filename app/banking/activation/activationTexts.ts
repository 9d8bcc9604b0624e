/**
 * Holds the default wording of the activation flow and picks, key by key, between it and the texts
 * passed in the route's params.
 */
const ACTIVATION_TEXT_DEFAULTS = {
  activateCardHeader: 'Activate your debit card',
  activateCardParagraph:
    'You’ll need to activate your physical card before you use it in the wild. You’ll get a text with your PIN once it’s active.',
  successHeader: 'Your card is active!',
  successParagraph: "You can use it when you're out and about or pulling money from an ATM.",
  successPINMessage: "Didn't receive your PIN? ",
} as const;

type ActivationTextKey = keyof typeof ACTIVATION_TEXT_DEFAULTS;

/** The server's text for the key when it gave a text, else the default. */
export function activationText(strings: unknown, key: ActivationTextKey): string {
  const given =
    typeof strings === 'object' && strings !== null ? (strings as Record<string, unknown>)[key] : undefined;
  // Any string wins, even an empty one; a number, null or a missing key gives the default, so {
  // successHeader: 5 } still reads "Your card is active!".
  return typeof given === 'string' ? given : ACTIVATION_TEXT_DEFAULTS[key];
}

export const REISSUE_SUBTYPE = 'P2_CARD_REISSUE_ACTIVATION';

export interface CardActivationParams {
  bucketType?: string;
  onExit?: (navigation: unknown) => void;
  promoSubtype?: string;
  strings?: Record<string, unknown>;
}
