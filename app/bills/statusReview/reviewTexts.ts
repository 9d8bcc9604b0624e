export const SKIPPED_TOAST = 'This bill will be skipped this time.';
export const MARKED_PAID_TOAST = 'This bill has been marked as paid.';
export const LINK_FAILURE = 'There was an issue linking your bill. Please try again or contact support.';
export const SKIP_FAILURE = 'There was an issue skipping your bill. Please try again or contact support.';
export const MARK_PAID_FAILURE =
  'There was an issue marking your bill as paid. Please try again or contact support.';
export const AUTO_PAY_SWITCH_FAILURE =
  'There was an issue updating auto bill pay. Please try again or contact support.';

/** The skip sheet's text; a bill without a description reads " this bill ". */
export const skipText = (description: unknown) =>
  `Ploma will stop saving for ${typeof description === 'string' && description !== '' ? description : ' this bill '} this month. Current funds will be reallocated to your other goals over the next few days.`;

/** The pay-now text; a contract without a name reads "your biller". */
export const payNowText = (name: string | undefined) =>
  `Navigate to ${name || 'your biller'}'s website and use your Ploma info to pay your bill.`;

/** The paid step's text; " with " and the name only when the contract has one. */
export const paidText = (name: string | undefined) =>
  `Once your payment has been processed${name ? ` with ${name}` : ''}, we'll link similar payments you make in the future to this bill.`;
