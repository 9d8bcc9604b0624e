/**
 * Turns the facts of an authorization into the text the user agrees to.
 * `getAuthorizationParagraphs` takes the facts without `prompt`, so the consent sentence is not
 * part of its result. In the older agreement form, `getAction` joins the paragraphs with blank
 * lines and sends them as the recorded text, so a change of wording or order here changes what
 * gets recorded.
 */
interface SmartDepositAuthorizationFacts {
  name: string;
  accountNumber?: string;
  financialInstitution?: string;
  startDate: Date;
}

/** What both authorization forms show and the agreement request records. */
export interface SmartDepositAuthorizationParams extends SmartDepositAuthorizationFacts {
  /** The start of the consent sentence. */
  prompt: string;
}

/** The recurring-transfer authorization as the app writes it itself: six paragraphs. */
export function getAuthorizationParagraphs({
  name,
  accountNumber,
  financialInstitution,
  startDate,
}: SmartDepositAuthorizationFacts): string[] {
  // `getMonth()` counts from 0, hence the + 1: 11 March 2027 gives 2 + 1 and reads "3/11/2027".
  // The parts are in the device's time zone and not padded with zeros.
  const day = `${startDate.getMonth() + 1}/${startDate.getDate()}/${startDate.getFullYear()}`;
  // A missing account number or bank name becomes an empty string, so the sentence does not print
  // "undefined".
  return [
    `I, ${name}, authorize Veranta, Inc., its affiliates, and other third parties that may be providing services on behalf of Veranta to initiate the recurring transfers described below from my linked bank account ending in #${accountNumber ?? ''} at ${financialInstitution ?? ''} to my Keelway account at Vudavidi, N.A.`,
    `Starting ${day}, my linked account will be analyzed continuously, and money will be transferred to Keelway when it is available, no more than once per day.`,
    'Transfer amounts vary. I will be notified well in advance if an amount would differ from my most recent transfer by more than $2,500.',
    'Amounts are based on the bills, spending and savings goals I set up in Keelway and on predicted transactions in my linked account. Each amount is calculated the day before the transfer and announced in an alert.',
    'I can skip a transfer through the link in the alert or in the app. Each transfer takes 3 to 5 business days to post and cannot be cancelled once it has started.',
    'A copy of this authorization can be found under "Profile & Settings" in the app.',
  ];
}
