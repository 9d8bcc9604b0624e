import React from 'react';

import type { CloseScreenProps } from './CloseInvestmentScreen';
import { CloseRetirementSurveyScreen } from './CloseRetirementSurveyScreen';

/** The unified close survey: the classic one's twin, told apart by the variant. */
export function CloseLTSAccountSurveyScreen(props: CloseScreenProps) {
  return <CloseRetirementSurveyScreen {...props} />;
}
