// What the home's presses start, with the flows they open: read when the first of them is pressed, not with the
// home (see useHomeAction).
import type { RootState } from 'app/core/store/types';
import { navigateToNextStep, STEPS } from 'app/goals/goalCreationFlow';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { FlowParams } from 'app/navigation/stepFlows/stepFlowEnding';

export { promoCardOnDismiss, promoCardOnPress } from 'app/banking/home/promoCardActions';
export { navigateToTransferFlow as startTransfer } from 'app/money-movement/transferFlow';
export { navigateToGoalDetailsScreen as openGoalDetails } from 'app/navigation/transitions/catalogue/navigateToGoalDetailsScreen';
export { webviewModalTransition as openWebPage } from 'app/navigation/transitions/webviewTransitions';

/** Opens goal creation at the first step the user needs. */
export function startGoalCreation(navigation: NavigationHandle, params: FlowParams, state: RootState): void {
  navigateToNextStep(navigation, params, state, STEPS.START);
}
