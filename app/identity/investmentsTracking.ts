/*
 * Turns a long-form screen name into analytics events for its view and its Next click. One table
 * of labels feeds everything: a click names its own screen as source and the next one as target,
 * while a view names the screen that usually comes before it. A few screens depart from this
 * through fixed targets or the context the form was opened in. Both trackers start the event
 * without waiting for it.
 */
import { clickedElement, EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { SCREENS } from 'app/core/analytics/kycScreens';
import { ownEntry } from 'app/identity/ownEntry';

// Events of the brokerage long form; they carry screen names only, never an answer.

/** Long-form screen to its analytics label. */
export const INVESTMENTS_SCREEN_TO_SOURCE: Readonly<Partial<Record<string, string>>> = {
  [SCREENS.IDENTITY_INTRO]: 'KYC Splash Screen',
  [SCREENS.CITIZENSHIP]: 'KYC Citizenship Screen',
  [SCREENS.NAME]: 'KYC Legal Name Screen',
  [SCREENS.COMBINED_ADDRESS]: 'KYC Address Screen',
  [SCREENS.ADDRESS_ONE]: 'KYC Address Screen',
  [SCREENS.ADDRESS_TWO]: 'KYC Address Screen',
  [SCREENS.BIRTHDATE]: 'KYC Date of Birth Screen',
  [SCREENS.SSN]: 'KYC Social Security Number Screen',
  [SCREENS.EMPLOYMENT]: 'KYC Employment Screen',
  [SCREENS.EMPLOYER]: 'KYC Employer Screen',
  [SCREENS.EMPLOYMENT_TYPE]: 'KYC Employment Type Screen',
  [SCREENS.INCOME_AMOUNT]: 'KYC Annual Income Screen',
  [SCREENS.FINRA]: 'KYC FINRA Screen',
  [SCREENS.RETIREMENT_CONFIRMATION]: 'KYC Summary Screen',
  [SCREENS.INVESTMENT_GOAL]: 'Add Investment Details Screen',
  [SCREENS.RISK_ASSESSMENT]: 'Risk Tolerance Screen',
  [SCREENS.RISK_TOLERANCE]: 'Risk Recommendation Screen',
  [SCREENS.RISK_PORTFOLIO]: 'Risk Recommendation Screen',
};

/**
 * The entries are keyed by the values in SCREENS but read below by key name, as in L.NAME. That
 * works only while each value equals its key; otherwise the source silently becomes undefined.
 */
const L = INVESTMENTS_SCREEN_TO_SOURCE;

/** The screen a viewed long-form screen is normally reached from. */
const VIEWED_FROM: Readonly<Partial<Record<string, string>>> = {
  [SCREENS.CITIZENSHIP]: L.IDENTITY_INTRO,
  [SCREENS.NAME]: L.CITIZENSHIP,
  [SCREENS.COMBINED_ADDRESS]: L.NAME,
  [SCREENS.ADDRESS_ONE]: L.NAME,
  [SCREENS.ADDRESS_TWO]: L.ADDRESS_ONE,
  [SCREENS.BIRTHDATE]: L.ADDRESS_ONE,
  [SCREENS.SSN]: L.BIRTHDATE,
  [SCREENS.EMPLOYMENT]: L.SSN,
  [SCREENS.EMPLOYER]: L.EMPLOYMENT,
  [SCREENS.EMPLOYMENT_TYPE]: L.EMPLOYER,
  [SCREENS.INCOME_AMOUNT]: L.EMPLOYMENT_TYPE,
  [SCREENS.FINRA]: L.INCOME_AMOUNT,
  [SCREENS.RETIREMENT_CONFIRMATION]: L.FINRA,
};

/**
 * A target listed here wins over the next screen's label, and its click carries no kycType.
 * RISK_PORTFOLIO, for example, reports 'KYC Splash' whatever screen follows.
 */
const FIXED_CLICK_TARGETS: Readonly<Partial<Record<string, string>>> = {
  [SCREENS.INVESTMENT_GOAL]: 'Risk Tolerance',
  [SCREENS.RISK_ASSESSMENT]: 'Risk Recommendation',
  [SCREENS.RISK_TOLERANCE]: 'Risk Portfolio',
  [SCREENS.RISK_PORTFOLIO]: 'KYC Splash',
};

const KYC_TYPE = { kycType: 'drivewealth' };
/**
 * Sources keep the word and targets or contents drop it: 'KYC Employment Screen' becomes 'KYC
 * Employment'. An undefined label stays undefined.
 */
const withoutScreenWord = (label: string | undefined) => label?.replace(' Screen', '');

function viewedSource(screen: string, context: string | undefined): string | undefined {
  // The intro can be reached from two places, so its source depends on the context; with a context
  // other than these two it has none.
  if (screen === SCREENS.IDENTITY_INTRO) {
    if (context === 'retirement') {
      return 'Account Type Screen';
    }
    return context === 'investment' ? 'Risk Portfolio Screen' : undefined;
  }
  return ownEntry(VIEWED_FROM, screen);
}

/** The Next click of a long-form screen. */
export function trackClickedInvestmentsScreen(screen: string, nextScreen: string | undefined): void {
  const label = ownEntry(L, screen);
  // A screen without a label sends no click at all, since the event would have no source; the
  // confirmation screen is labelled only for use by other events and lookups.
  if (!label || screen === SCREENS.RETIREMENT_CONFIRMATION) {
    return;
  }
  const fixed = ownEntry(FIXED_CLICK_TARGETS, screen);
  void clickedElement({
    eventSource: label,
    eventType: EVENT_TYPE.BUTTON,
    elementContent: 'Next',
    eventTarget: fixed ?? withoutScreenWord(ownEntry(L, nextScreen)),
    eventAttributes: fixed ? {} : { ...KYC_TYPE },
  });
}

/** The view of a long-form screen. */
export function trackViewedInvestmentsKYCScreen(screen: string, context: string | undefined): void {
  const source = viewedSource(screen, context);
  // A view is sent even for a screen without a label, with undefined content, unlike a click.
  // Source and target hold the same previous screen.
  void viewedElement({
    eventType: EVENT_TYPE.SCREEN,
    elementContent: withoutScreenWord(ownEntry(L, screen)),
    eventSource: source,
    eventTarget: source,
    eventAttributes: { ...KYC_TYPE },
  });
}
