/*
 * Builds the risk level step. RISK_TOLERANCE serves as the options directly, without answerItems,
 * and the choice shares its field with the two other risk steps.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { RISK_TOLERANCE } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';

import { selectionQuestion } from 'app/investing/kycQuestionParts';
import { REQUIRED } from 'app/identity/kyc/kycValidators';

export const RiskToleranceForm = selectionQuestion({
  screen: SCREENS.RISK_TOLERANCE,
  title: 'Choose your risk level',
  field: FIELDS.RISK_TOLERANCE,
  items: RISK_TOLERANCE,
  validate: REQUIRED,
});
