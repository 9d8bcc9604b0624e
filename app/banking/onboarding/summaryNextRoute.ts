import { getFeatureValue } from 'app/domain/user/userSelectors';
import type { RootState } from 'app/core/store/types';
import type { RouteStep } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import {
  getMigrationOption,
  getTotalPostedCents,
  isUnreadableAgreement,
} from 'app/domain/banking/authorizationAgreementReaders';
import { selectAuthorizationAgreement } from 'app/core/p2/p2Selectors';
import { hasLTSGoals } from 'app/domain/home/homeSelectors';

/** Whether first-generation savings may move into the new account. */
export const isP1TransferEnabled = (state: RootState): boolean =>
  Boolean(getFeatureValue(state, 'p1ToP2Transfer'));

/** Where the summary goes: the funds screens when there is first-generation money, else the terms. */
export function summaryNextRoute(state: RootState): RouteStep {
  const agreement = selectAuthorizationAgreement(state);
  if (isUnreadableAgreement(agreement)) {
    // the funds screen says it cannot read the agreement, and reads it again
    return {
      route: ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN,
      params: { type: getMigrationOption(agreement) },
    };
  }
  const posted = getTotalPostedCents(agreement);
  // without an agreement there are no first-generation savings
  const fundsInP1 = posted !== undefined && posted >= 1;
  if (fundsInP1 && isP1TransferEnabled(state)) {
    return {
      route: ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN,
      params: { type: getMigrationOption(agreement) },
    };
  }
  if (fundsInP1) {
    return { route: ROUTES.P2_ONBOARDING_RETURN_FUNDS_SCREEN };
  }
  if (hasLTSGoals(state) !== 0) {
    return { route: ROUTES.P2_ONBOARDING_TRANSFER_FUNDS_SCREEN };
  }
  return { route: ROUTES.P2_ONBOARDING_TERMS_SCREEN };
}
