/*
 * Builds the new onboarding names by spreading mirrored keys around two entries whose values
 * differ from their keys. The spread keys are distinct, so their order overrides nothing.
 */
import { mirrorKeys } from './mirrorKeys';

/** Children of the new onboarding stack, which both kinds of root mount. */
export const ROUTES = {
  ...mirrorKeys([
    'CREATE_ACCOUNT',
    'NAME',
    'GET_STARTED',
    'ABOUT_YOU',
    'VERANTA_VERIFICATION',
    'P2_BIOMETRIC_SPLASH_SCREEN',
  ]),
  PASSCODE_SCREEN: 'Passcode_Screen',
  GUIDE_POST: 'GUIDE_POST_SCREEN',
  ...mirrorKeys([
    'SETUP_SAVINGS',
    'CREATE_SAVINGS_CELEBRATION',
    'SPEND_ONBOARDING_SPLASH',
    'LOCK',
    'SSN',
    'SPEND_TERMS',
    'SPENDING_ACCOUNT_CELEBRATION',
    'SPENDING_ACCOUNT_SUCCESS',
  ]),
} as const;

/**
 * `GUIDE_POST` is a key in both tables: here it gives 'GUIDE_POST', while the route above gives
 * 'GUIDE_POST_SCREEN'.
 */
export const STACKS = mirrorKeys([
  'ACCOUNT_CREATION',
  'SECURITY_ACTIVATION',
  'VERIFICATION',
  'GUIDE_POST',
  'SAVINGS_ONBOARDING',
  'SPENDING_ONBOARDING',
  'LTS_ONBOARDING',
]);
