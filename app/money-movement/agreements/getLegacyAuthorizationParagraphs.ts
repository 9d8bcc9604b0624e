/*
 * Fills the wording of a one-time ACH authorization with the facts of a transfer and returns it as
 * three paragraphs in reading order. A missing name or bank detail becomes an empty string and a
 * missing amount the shared no-amount text, so absent facts never make it throw.
 */
import { appSettings } from 'app/core/config/appSettings';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';

interface LegacyAuthorizationFacts {
  fullName?: string;
  date: Date;
  amountCents?: number | null;
  externalAccount?: { bankName?: unknown; lastFour?: unknown } | null;
}

/**
 * Account details come in untyped: a number such as 1234 yields an empty string here, not its
 * digits.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The one-time ACH authorization as the app writes it itself. */
export function getLegacyAuthorizationParagraphs({
  fullName,
  date,
  amountCents,
  externalAccount,
}: LegacyAuthorizationFacts): string[] {
  const amount = centsToCurrencyWithCents(amountCents) ?? NO_AMOUNT_TEXT;
  // getMonth counts from 0, so 5 March 2024 gives 2 + 1 and reads 3/5/2024, unpadded and in the
  // device's time zone.
  const day = `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  return [
    `I, ${fullName ?? ''}, authorize Veranta, Inc., its affiliates, and other third parties that may be providing services to you on behalf of Veranta to initiate a single transfer of ${amount} today, on ${day} from my ${textOf(externalAccount?.bankName)} account ending in ${textOf(externalAccount?.lastFour)} to my Keelway Account by Vudavidi, N.A. This transfer will take 3 to 5 business days to post.`,
    `You may be able to revoke this authorization if you contact ${appSettings.supportEmail} before the transfer is initiated. We will send a confirmation to the email associated with your account.`,
    'You can find a copy of this authorization under Profile & Settings in the app. ',
  ];
}
