/** The steps of the P1 onboarding screen. */
export const ONBOARDING_STEPS = {
  CONFIRM_IDENTITY: 'confirmIdentity',
  PUSH_OPT_IN: 'pushOptIn',
  COMPLETED: 'completed',
} as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[keyof typeof ONBOARDING_STEPS];

/** The `role` route parameter of the checking-account connect screen. */
export const PLAID_ROLE = {
  P1_SIGNUP: 'P1_SIGNUP',
  SMART_RECURRING_DEPOSITS: 'SMART_RECURRING_DEPOSITS',
  P2_CHECKING_ACCOUNT_CONNECTION: 'P2_CHECKING_ACCOUNT_CONNECTION',
} as const;

/** The `role` route parameter of the P2 onboarding error screen. */
export const ERROR_ROLE = {
  P2_ONBOARDING: 'p2_onboarding',
  IDOLOGY: 'idology',
} as const;

/** The onboarding flows whose handlers the flow manager keeps. */
export const FLOW_NAMES = {
  ACCOUNT_CREATION: 'ACCOUNT_CREATION',
  GET_STARTED: 'GET_STARTED',
  ABOUT_YOU: 'ABOUT_YOU',
  VERANTA_VERIFICATION: 'VERANTA_VERIFICATION',
  VERIFICATION: 'VERIFICATION',
  SAVINGS: 'SAVINGS',
  SPENDING: 'SPENDING',
  INVESTMENT: 'INVESTMENT',
  SECURITY_ACTIVATION: 'SECURITY_ACTIVATION',
  EMAIL_VERIFICATION: 'EMAIL_VERIFICATION',
  PUSH_OPT_IN: 'PUSH_OPT_IN',
  BILL_SETUP: 'BILL_SETUP',
} as const;

export type FlowName = (typeof FLOW_NAMES)[keyof typeof FLOW_NAMES];
