import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';

/** What the flow wrapper leaves in an account-opening screen's route. */
export interface FlowExitParams {
  onExit?: (navigation: NavigationHandle) => unknown;
  /** The flow header's: no way back (the start of the account opening from the sign-in). */
  disableBack?: boolean;
  hideBackButton?: boolean;
  isFlowManagerSet?: boolean;
  role?: string;
}

/** The flow's way on that the flow wrapper leaves in a screen's route. */
export interface FlowSuccessParams {
  onSuccess?: (navigation: NavigationHandle) => unknown;
}

/** What the flow manager leaves in the route of an account-opening step that reads nothing else. */
export type AccountOpeningStepParams = FlowExitParams & FlowSuccessParams;

/** The flow's exit handler when the flow has one, else the given way out (the classic home by default). */
export function leaveAccountOpening(
  navigation: NavigationHandle,
  params: FlowExitParams | undefined,
  otherwise: (navigation: NavigationHandle) => unknown = transitionToP1Home,
): void {
  if (params?.isFlowManagerSet === true && params.onExit) {
    void params.onExit(navigation);
    return;
  }
  void otherwise(navigation);
}
