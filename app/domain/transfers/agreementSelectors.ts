import { getFeatureValue } from 'app/domain/user/userSelectors';
import { USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING } from 'app/core/flags/serverFlagNames';
import type { RootState } from 'app/core/store/types';

/** The server writes the agreement texts. */
export const usesImprovedAgreementHandling = (state: RootState): boolean =>
  Boolean(getFeatureValue(state, USE_IMPROVED_AUTHORIZATION_AGREEMENT_HANDLING));
