/*
 * Turns a call to a named tracker into one or two analytics events, sent through sendNamedEvent.
 * An event name is either fixed while the module loads or looked up from a screen id at the call.
 * The labels below feed both the screen table and several tracker names, so rewording a label
 * renames the events built from it. The two factories are constants that run during loading, so
 * they must stay above the trackers they build. Nothing is remembered between calls.
 */
import type { AnalyticsProperties } from 'app/platform/analyticsHost';

import { type KYCScreen, SCREENS } from './kycScreens';
import { sendNamedEvent } from './sendNamedEvent';

// Fixed events of the credit-card payoff, student-loan address, identity-verification and
// pay-feature onboarding screens.

/**
 * Labels of the identity-verification and pay-feature onboarding screens.
 * @public
 */
export const PP_ONBOARDING_SOURCES = {
  VERIFY_IDENTITY: 'Verify Identity',
  VERIFY_CITIZENSHIP_SCREEN: 'Verify Citizenship Screen',
  VERIFY_NAME_SCREEN: 'Verify Name Screen',
  VERIFY_BIRTHDAY_SCREEN: 'Verify Birthday Screen',
  VERIFY_SSN_SCREEN: 'Verify SSN Screen',
  VERIFY_ADDRESS_SCREEN: 'Verify Address Screen',
  VERIFY_CITY_STATE_ZIP_SCREEN: 'Verify City/State/ZIP Screen',
  VERIFY_PEP_SCREEN: 'Verify PEP Screen',
  VERIFY_OCCUPATION_SCREEN: 'Verify Occupation Screen',
  VERIFY_PRIMARY_INCOME_SCREEN: 'Verify Primary Income Screen',
  KYC_CONFIRMATION_SCREEN: 'KYC Confirmation Screen',
  VERIFYING_IDENTITY: 'Verifying Identity',
  FINRA: 'Verify FINRA',
  INCOME_AMOUNT: 'Verify Income Amount',
  EMPLOYMENT: 'Verify Employment',
  EMPLOYMENT_TYPE: 'Verify Employment Type',
  EMPLOYER: 'Verify Employer',
  IRA_TYPE: 'Verify IRA Type',
  RETIREMENT_CONFIRMATION: 'Retirement Confirmation Screen',
  PATCH_SCREEN: 'Ploma Pay Patch Screen',
  UPDATING_IDENTITY: 'Updating Identity',
  DOCUMENT_UPLOAD_CONTEXT: 'Ploma Pay Document Upload Context Screen',
  DOCUMENT_UPLOAD_INSTRUCTIONS: 'Ploma Pay Document Upload Instructions Screen',
  DOCUMENT_UPLOAD_CAMERA: 'Ploma Pay Document Upload Camera Screen',
  DOCUMENT_UPLOAD_TYPE: 'Ploma Pay Document Upload Type Screen',
  DOCUMENT_UPLOAD_SUBMIT: 'Ploma Pay Document Upload Submit Screen',
  PLOMA_PAY_MANUAL_IDV_FORM: 'Ploma Pay Manual IDV Form',
  PLOMA_PAY_ISSUER_INFO: 'Ploma Pay Issuer Info Screen',
  PENDING_IDENTITY_VERIFICATION_SCREEN: 'Pending Identity Verification Screen',
  FAIL_IDENTITY_VERIFICATION_SCREEN: 'Fail Identity Verification Screen',
  SKIP_DIALOG: 'Skip Dialog',
  PLAID_LINK_CONNECT_CHECKING_FORM: 'Plaid Link Connect Checking Form',
  PLAID_LINK_CONNECT_ACCOUNT_FORM: 'Plaid Link Connect Account Form',
} as const;

/**
 * A short name for the same object, used by the table and the event names below.
 */
const SOURCES = PP_ONBOARDING_SOURCES;

/** KYC screen id to its onboarding label; 26 of the 39 screens have one. */
export const SCREEN_TO_SOURCE: Partial<Record<KYCScreen, string>> = {
  [SCREENS.KYC_CONTEXT]: SOURCES.VERIFY_IDENTITY,
  [SCREENS.CITIZENSHIP]: SOURCES.VERIFY_CITIZENSHIP_SCREEN,
  [SCREENS.NAME]: SOURCES.VERIFY_NAME_SCREEN,
  [SCREENS.BIRTHDATE]: SOURCES.VERIFY_BIRTHDAY_SCREEN,
  [SCREENS.SSN]: SOURCES.VERIFY_SSN_SCREEN,
  [SCREENS.ADDRESS_ONE]: SOURCES.VERIFY_ADDRESS_SCREEN,
  [SCREENS.ADDRESS_TWO]: SOURCES.VERIFY_CITY_STATE_ZIP_SCREEN,
  [SCREENS.FOREIGN_OFFICE]: SOURCES.VERIFY_PEP_SCREEN,
  [SCREENS.OCCUPATION]: SOURCES.VERIFY_OCCUPATION_SCREEN,
  [SCREENS.INCOME_SOURCE]: SOURCES.VERIFY_PRIMARY_INCOME_SCREEN,
  [SCREENS.CONFIRMATION]: SOURCES.KYC_CONFIRMATION_SCREEN,
  [SCREENS.KYC_CONFIRMATION_ANIMATION]: SOURCES.VERIFYING_IDENTITY,
  [SCREENS.FINRA]: SOURCES.FINRA,
  [SCREENS.INCOME_AMOUNT]: SOURCES.INCOME_AMOUNT,
  [SCREENS.EMPLOYMENT]: SOURCES.EMPLOYMENT,
  [SCREENS.EMPLOYMENT_TYPE]: SOURCES.EMPLOYMENT_TYPE,
  [SCREENS.EMPLOYER]: SOURCES.EMPLOYER,
  [SCREENS.IRA_TYPE]: SOURCES.IRA_TYPE,
  [SCREENS.RETIREMENT_CONFIRMATION]: SOURCES.RETIREMENT_CONFIRMATION,
  [SCREENS.FIELD_UPDATE]: SOURCES.PATCH_SCREEN,
  [SCREENS.FIELD_UPDATE_LOADING]: SOURCES.UPDATING_IDENTITY,
  [SCREENS.DOC_CONTEXT]: SOURCES.DOCUMENT_UPLOAD_CONTEXT,
  [SCREENS.DOC_INSTRUCTIONS]: SOURCES.DOCUMENT_UPLOAD_INSTRUCTIONS,
  [SCREENS.DOC_CAMERA]: SOURCES.DOCUMENT_UPLOAD_CAMERA,
  [SCREENS.DOC_TYPE]: SOURCES.DOCUMENT_UPLOAD_TYPE,
  [SCREENS.DOC_UPLOAD]: SOURCES.DOCUMENT_UPLOAD_SUBMIT,
};

/**
 * The properties may be left out, and the caller gets nothing back to wait for.
 */
type Tracker = (properties?: AnalyticsProperties) => void;

/**
 * Binds the event name once and returns the function that callers use. Properties that are left
 * out or undefined become an empty record, so the sender receives an object in both cases.
 */
const fixedEvent =
  (name: string): Tracker =>
  (properties = {}) =>
    sendNamedEvent(name, properties);

/**
 * Like fixedEvent, but plomaPay is written after the caller's properties and so cannot be
 * overridden: { plomaPay: false, step: 1 } goes out as { plomaPay: true, step: 1 }. The spread
 * makes a new record, so the caller's own object stays unchanged.
 */
const plomaPayEvent =
  (name: string): Tracker =>
  (properties = {}) =>
    sendNamedEvent(name, { ...properties, plomaPay: true });

/** @public */
export const trackViewedCCConnectionScreen = fixedEvent('Viewed Credit Card Connection Screen');
export const trackCompletedCCConnection = fixedEvent('Completed Credit Card Connection');
/**
 * The intro has its own event name, so it is counted apart from the form event below; both carry
 * plomaPay.
 */
export const trackViewedCCNumberScreenIntro = plomaPayEvent('Viewed Ploma Pay Connect Form Intro');
export const trackViewedCCNumberScreen = plomaPayEvent('Viewed Ploma Pay Connect Form');
/**
 * Built with fixedEvent, so plomaPay is not added here although the matching view event carries
 * it. It goes out if the caller passes it.
 */
export const trackSubmittedCCNumber = fixedEvent('Submitted Ploma Pay Connect Form');
/**
 * Issuer Form is a different event from the Issuer Info Screen event further down, which takes its
 * name from the label table.
 */
export const trackViewedCCIssuerScreen = fixedEvent('Viewed Ploma Pay Issuer Form');
export const trackSubmittedCCIssuer = fixedEvent('Submitted Ploma Pay Issuer Form');
/** @public */
export const trackViewedAddressSelectScreen = fixedEvent('Viewed STUDENT_LOAN_REMITTANCE_ADDRESS');
/** @public */
export const trackClickedSubmitSelectedAddress = fixedEvent('Clicked Submit Selected Address');
/** @public */
export const trackViewedDifferentAddressForm = fixedEvent('Viewed STUDENT_LOAN_REMITTANCE_ADDRESS_FORM');
/** @public */
export const trackSubmittedPaymentAddressForm = fixedEvent('Submitted Payment Address Form');
/**
 * The name is put together from the label, here "Submitted Ploma Pay Manual IDV Form". The verb in
 * front is the part that belongs to this tracker.
 */
export const trackSubmittedPlomaPayManualIDVForm = fixedEvent(
  `Submitted ${SOURCES.PLOMA_PAY_MANUAL_IDV_FORM}`,
);
export const trackViewedPlomaPayIssuerInfoScreen = fixedEvent(`Viewed ${SOURCES.PLOMA_PAY_ISSUER_INFO}`);
export const trackViewedPendingIdentityVerificationScreen = fixedEvent(
  `Viewed ${SOURCES.PENDING_IDENTITY_VERIFICATION_SCREEN}`,
);
export const trackViewedFailIdentityVerificationScreen = fixedEvent(
  `Viewed ${SOURCES.FAIL_IDENTITY_VERIFICATION_SCREEN}`,
);
/**
 * Uses the screen id instead of a label, because this screen has no entry in SCREEN_TO_SOURCE.
 * Going through trackViewedKYCScreen would send nothing for it.
 */
export const trackViewedKYCErrorScreen = fixedEvent(`Viewed ${SCREENS.KYC_ERROR_SCREEN}`);
/** @public */
export const trackViewedSkipDialog = fixedEvent(`Viewed ${SOURCES.SKIP_DIALOG}`);
/** @public */
export const trackOpenedPlomaPayInviteLink = fixedEvent('Opened Ploma Pay Invite Link');
/** @public */
export const trackViewedPlaidLinkConnectCheckingForm = fixedEvent(
  `Viewed ${SOURCES.PLAID_LINK_CONNECT_CHECKING_FORM}`,
);
/**
 * Kept private to the module because the exported function below pairs it with the checking-form
 * event; exporting it would let callers send half of the pair.
 */
const trackViewedPlaidLinkConnectAccountFormOnly = fixedEvent(
  `Viewed ${SOURCES.PLAID_LINK_CONNECT_ACCOUNT_FORM}`,
);

/** The account-form event, then the checking-form event, with the same properties. */
export function trackViewedPlaidLinkConnectAccountForm(properties: AnalyticsProperties = {}): void {
  // The order is part of the contract: the account-form event goes first, and a test compares the
  // two as an ordered list. Both calls receive the same properties object.
  trackViewedPlaidLinkConnectAccountFormOnly(properties);
  trackViewedPlaidLinkConnectCheckingForm(properties);
}

// A screen without an onboarding label (the investment questionnaire, the result screens) sends
// nothing: "Viewed undefined" would only pollute the data.
function trackViewedKYCScreen(screen: string, properties: AnalyticsProperties = {}): void {
  // A screen name outside the table reads as no source.
  const source = SCREEN_TO_SOURCE[screen as KYCScreen];
  // Guards against both a screen without a label and a name that is no screen at all, since each
  // looks up as undefined. For ADDRESS_TWO the label is found and the event is "Viewed Verify
  // City/State/ZIP Screen".
  if (source) {
    sendNamedEvent(`Viewed ${source}`, properties);
  }
}

/**
 * This export and the next are the same function, so the event does not tell a default screen from
 * an update screen. A caller that needs the difference has to put it in the properties, and a
 * change to the function affects both.
 */
export const trackViewedKYCDefaultScreen = trackViewedKYCScreen;
export const trackViewedKYCUpdateScreen = trackViewedKYCScreen;

/**
 * The event name is the same for every screen; the screen travels as a property, so an id without
 * a label is still reported here.
 */
export function trackTransitioningUserToManualIDVRoute(
  screen: string,
  properties: AnalyticsProperties = {},
): void {
  // The caller's properties come last and win: 'SSN' with { screen: 'Mine' } sends screen 'Mine'.
  sendNamedEvent('Transitioned User to Manual IDV Route', { screen, ...properties });
}
