import { SCREENS } from 'app/core/analytics/kycScreens';
import { RISK_ASSESSMENT, answerItems } from 'app/identity/kycAnswerSets';
import { FIELDS, SCREEN_TO_HEADER } from 'app/identity/kyc/kycFields';
import { REQUIRED } from 'app/identity/kyc/kycValidators';
import { selectionQuestion } from 'app/identity/components/kycQuestionParts';

/** What the user would do after a 20 % drop; the answer's value is the recommended risk level. */
export const RiskAssessmentForm = selectionQuestion({
  screen: SCREENS.RISK_ASSESSMENT,
  title: SCREEN_TO_HEADER[SCREENS.RISK_ASSESSMENT].header,
  field: FIELDS.RISK_TOLERANCE,
  items: answerItems(RISK_ASSESSMENT),
  validate: REQUIRED,
  tableHeaderOnly: true,
});
