/*
 * Builds the portfolio step on the shared RISK_TOLERANCE field, so it starts from the level
 * already chosen and a change here overwrites that level.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { RISK_TOLERANCE } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const RiskPortfolioForm = selectionQuestion({
  screen: SCREENS.RISK_PORTFOLIO,
  title: 'Here is a portfolio we put together for you',
  field: FIELDS.RISK_TOLERANCE,
  items: RISK_TOLERANCE,
  validate: REQUIRED,
});
