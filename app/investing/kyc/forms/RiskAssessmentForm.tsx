/*
 * Builds the portfolio drop question. Its answer goes into RISK_TOLERANCE, the field the risk
 * level and portfolio steps also use, so a later choice there replaces it.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { RISK_ASSESSMENT, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const RiskAssessmentForm = selectionQuestion({
  screen: SCREENS.RISK_ASSESSMENT,
  title: 'What would you do if your portfolio dropped by 20%?',
  field: FIELDS.RISK_TOLERANCE,
  items: answerItems(RISK_ASSESSMENT),
  validate: REQUIRED,
});
