// The account-opening model as one record, for callers that take it whole.
import {
  CUSTOM_ERROR_ROLES,
  getCustomErrorRole,
  getInitialFormData,
  getPreselectAmountsCents,
  isAccountBalanceFresh,
} from 'app/banking/onboarding/accountOpeningHelpers';
import { getExitButton } from 'app/banking/onboarding/getExitButton';
import { getFilledFields, getNextRoute } from 'app/banking/onboarding/getNextRoute';
import { handleIdentityVerified } from 'app/banking/onboarding/handleIdentityVerified';
import {
  getP2OnboardingCompletionPercent,
  getProgressBar,
  isFirstStep,
} from 'app/banking/onboarding/onboardingProgress';
import {
  getFlowTrackingProps,
  getOnboardingTrackingProps,
  getTourTrackingProps,
} from 'app/banking/onboarding/onboardingTrackingProps';
import {
  EXISTING_USER_ONBOARDING_FLOW,
  KYC_ROUTE_GETS_FIELDS,
  NEW_USER_ONBOARDING_FLOW,
  ONBOARDING_FLOWS,
  P2_ONBOARDING_TYPE,
  REQUIRED_KYC_ROUTES,
  TOUR_EXISTING_USER_FLOW,
  TOUR_NEW_USER_FLOW,
} from 'app/banking/onboarding/p2OnboardingRoutes';
import { trackP2AppConversionEvents } from 'app/banking/onboarding/trackP2AppConversionEvents';

/**
 * Each key is shorthand for an import, so the record holds the very same functions and lists as
 * the modules it gathers, not copies. A change made to one of the lists through this record would
 * therefore reach every direct importer too. The keys follow the import names: renaming an import
 * here also renames the property that callers read.
 */
const p2OnboardingFlowModel = {
  CUSTOM_ERROR_ROLES,
  EXISTING_USER_ONBOARDING_FLOW,
  KYC_ROUTE_GETS_FIELDS,
  NEW_USER_ONBOARDING_FLOW,
  ONBOARDING_FLOWS,
  P2_ONBOARDING_TYPE,
  REQUIRED_KYC_ROUTES,
  TOUR_EXISTING_USER_FLOW,
  TOUR_NEW_USER_FLOW,
  getCustomErrorRole,
  getExitButton,
  getFilledFields,
  getFlowTrackingProps,
  getInitialFormData,
  getNextRoute,
  getOnboardingTrackingProps,
  getP2OnboardingCompletionPercent,
  getPreselectAmountsCents,
  getProgressBar,
  getTourTrackingProps,
  handleIdentityVerified,
  isAccountBalanceFresh,
  isFirstStep,
  trackP2AppConversionEvents,
};

/**
 * The record has no named export. Importing it for one helper still loads every module gathered
 * above, so code needing a single function can import that from its own module.
 */
export default p2OnboardingFlowModel;
