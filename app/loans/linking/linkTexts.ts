/*
 * Builds the wording for the bank linking screens, the form, its error messages and the info
 * sheet. Each function takes the intl object and returns formatted strings, holding no state, so a
 * caller gets texts in the locale of the intl it passes. The form and sheet texts are fixed sets,
 * while the landing and success texts vary with the flow, and with the loan's auto pay status or
 * the auto pay offer.
 */
import type { IntlShape } from 'react-intl';

import { LOAN_AUTOPAY_STATUS } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';

import { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';
import type { LinkFormMessages } from './validateFormData';

type Intl = Pick<IntlShape, 'formatMessage'>;

/** The landing's header title: none for auto pay. */
export function getConnectBankAccountLandingTitle(intl: Intl, flow: unknown, addingAccount?: unknown) {
  if (flow === LoanConnectBankAccountFlow.AUTOPAY) {
    return undefined;
  }
  // Only undefined means that no account is being added; any other value, even null or false,
  // selects the adding title. The parameter has no effect in other flows.
  if (flow === LoanConnectBankAccountFlow.MANAGE_BANKS && addingAccount !== undefined) {
    return intl.formatMessage({ id: 'loans.link.landing.addTitle', defaultMessage: 'Add bank account' });
  }
  // The fallback for the remaining flows, an unknown or missing one included, and for managing
  // banks without adding an account.
  return intl.formatMessage({ id: 'loans.link.landing.title', defaultMessage: 'Connected accounts' });
}

/** The landing's heading and description by the reason for linking and the loan's auto pay. */
export function getConnectBankAccountLandingContent(
  intl: Intl,
  flow: unknown,
  loan: ModelRecord | undefined,
) {
  // The heading depends on the flow alone, while the description below looks at the loan first.
  // The two are chosen independently, so an auto pay heading can stand above the text about
  // disabling auto pay.
  const header =
    flow === LoanConnectBankAccountFlow.AUTOPAY
      ? intl.formatMessage({ id: 'loans.link.landing.autoPayHeader', defaultMessage: 'Set up auto pay' })
      : intl.formatMessage({
          id: 'loans.link.landing.header',
          defaultMessage: 'Connect your bank to Veranta',
        });
  // A missing loan or missing settings give an undefined status, which counts as auto pay being
  // off. Any status other than active does too.
  const autoPayOn = (loan?.autoPaySettings as ModelRecord | undefined)?.status === LOAN_AUTOPAY_STATUS.ACTIVE;
  let description: string;
  // Tested before the flow, so the notice that linking disables auto pay is shown whatever the
  // reason for linking. For example, an active loan in the auto pay flow gets this notice, and the
  // same flow with auto pay off gets the setup text below.
  if (autoPayOn) {
    description = intl.formatMessage({
      id: 'loans.link.landing.disablesAutoPay',
      defaultMessage:
        'Add a bank account to be your new primary payment account.\n\nThis disables your loan auto pay. Scheduled payments due within the next 2 days may still be withdrawn.',
    });
  } else if (flow === LoanConnectBankAccountFlow.AUTOPAY) {
    description = intl.formatMessage({
      id: 'loans.link.landing.autoPay',
      defaultMessage:
        'Connect your bank account and set up auto pay to help avoid missed payments and late fees.',
    });
  } else {
    // Reached when auto pay is off and the flow isn't auto pay. The blank line in the message
    // comes from its two newline characters, which a translation has to carry too if the
    // paragraphs are to stay apart.
    description = intl.formatMessage({
      id: 'loans.link.landing.primary',
      defaultMessage:
        'Select a bank account to be your new primary payment account.\n\nYou can use the account to make payments.',
    });
  }
  return { header, description };
}

/** The form's own texts. */
export const linkLoanBankAccountCopy = (intl: Intl) => ({
  title: intl.formatMessage({ id: 'loans.link.form.title', defaultMessage: 'Link bank account' }),
  accountType: intl.formatMessage({ id: 'loans.link.form.accountType', defaultMessage: 'Account type' }),
  checking: intl.formatMessage({ id: 'loans.link.form.checking', defaultMessage: 'Checking account' }),
  savings: intl.formatMessage({ id: 'loans.link.form.savings', defaultMessage: 'Savings account' }),
  details: intl.formatMessage({ id: 'loans.link.form.details', defaultMessage: 'Account details' }),
  learnMore: intl.formatMessage({ id: 'loans.link.form.learnMore', defaultMessage: 'Learn more' }),
  routing: intl.formatMessage({ id: 'loans.link.form.routing', defaultMessage: 'Routing number' }),
  account: intl.formatMessage({ id: 'loans.link.form.account', defaultMessage: 'Account number' }),
  confirm: intl.formatMessage({ id: 'loans.link.form.confirm', defaultMessage: 'Confirm account number' }),
  signer: intl.formatMessage({
    id: 'loans.link.form.signer',
    defaultMessage: 'By checking this box, I certify I am an authorized signer on this account.',
  }),
  add: intl.formatMessage({ id: 'loans.link.form.add', defaultMessage: 'Add bank account' }),
  failure: intl.formatMessage({
    id: 'loans.link.form.failure',
    defaultMessage: 'Sorry, we were unable to link your bank account.',
  }),
});

/** The message of each form rule. */
export const formatErrorMessages = (intl: Intl): LinkFormMessages => ({
  accountType: intl.formatMessage({
    id: 'loans.link.error.type',
    defaultMessage: 'Please select an account type',
  }),
  verifyOwner: intl.formatMessage({
    id: 'loans.link.error.owner',
    defaultMessage: 'You must verify you are the authorized signer of this account',
  }),
  routingNumber: intl.formatMessage({
    id: 'loans.link.error.routing',
    defaultMessage: 'Enter routing number',
  }),
  accountNumber: intl.formatMessage({
    id: 'loans.link.error.account',
    defaultMessage: 'Enter account number',
  }),
  accountNumberConfirm: intl.formatMessage({
    id: 'loans.link.error.confirm',
    defaultMessage: 'Should be the same as the account number',
  }),
});

/** The info sheet's heading and button. */
export const buildLinkBankAccountSheetText = (intl: Intl) => ({
  heading: intl.formatMessage({ id: 'loans.link.sheet.heading', defaultMessage: 'My bank account details' }),
  ok: intl.formatMessage({ id: 'loans.link.sheet.ok', defaultMessage: 'OK' }),
});

/** The info sheet's body. */
export const buildMyBankInfoSheetText = (intl: Intl) => ({
  routing: intl.formatMessage({
    id: 'loans.link.sheet.routing',
    defaultMessage: 'Routing number is in the bottom left corner of your checks.',
  }),
  account: intl.formatMessage({
    id: 'loans.link.sheet.account',
    defaultMessage: 'The account number is usually the second set of numbers on the bottom of your checks.',
  }),
  noChecks: intl.formatMessage({
    id: 'loans.link.sheet.noChecks',
    defaultMessage: 'No checks? Log into your online banking and you can find it there.',
  }),
});

/** The success screen's texts by the reason for linking and whether auto pay is offered. */
export function getConnectBankAccountSuccessContent(intl: Intl, offerAutoPay: boolean, flow: unknown) {
  // The flow is typed as unknown, so anything but the payment value, undefined included, takes the
  // general wording.
  const paymentFlow = flow === LoanConnectBankAccountFlow.PAYMENT;
  // The description follows the flow, the next steps follow the offer, and the button label checks
  // the offer first, then the flow. Payment without an offer gives the payment description, no
  // steps and "Next". Managing banks with an offer gives the general description, two steps and
  // "Set up auto pay"; without one the label is "Close". The undefined steps are what make the
  // success screen leave that block out.
  return {
    header: intl.formatMessage({
      id: 'loans.link.success.header',
      defaultMessage: 'Your bank account is connected',
    }),
    description: paymentFlow
      ? intl.formatMessage({
          id: 'loans.link.success.payment',
          defaultMessage: 'Veranta will now use it as the primary account for your loan.',
        })
      : intl.formatMessage({
          id: 'loans.link.success.primary',
          defaultMessage: 'This is now the primary account connected to your loan.',
        }),
    nextSteps: offerAutoPay
      ? {
          title: intl.formatMessage({ id: 'loans.link.success.nextTitle', defaultMessage: 'What’s next:' }),
          text: intl.formatMessage({
            id: 'loans.link.success.nextText',
            defaultMessage: 'Turn on auto pay today to help avoid missed payments and late fees.',
          }),
          steps: [
            intl.formatMessage({
              id: 'loans.link.success.step1',
              defaultMessage: 'Select the payment amount',
            }),
            intl.formatMessage({ id: 'loans.link.success.step2', defaultMessage: 'Confirm payment' }),
          ],
        }
      : undefined,
    cta: offerAutoPay
      ? intl.formatMessage({ id: 'loans.link.success.setUp', defaultMessage: 'Set up auto pay' })
      : paymentFlow
        ? intl.formatMessage({ id: 'loans.link.success.next', defaultMessage: 'Next' })
        : intl.formatMessage({ id: 'loans.link.success.close', defaultMessage: 'Close' }),
  };
}
