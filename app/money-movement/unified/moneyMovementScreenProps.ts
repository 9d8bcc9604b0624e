import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

/** The route parameters a step screen of "MoveMoney" gets from its flow. */
export interface MoneyMovementStepParams {
  returnRoute?: ReturnRoute;
  formType?: string;
  formPrefill?: Record<string, unknown>;
  showXButton?: boolean;
  /** The form field a pick list writes ("transfer_from" or "transfer_to"). */
  field?: string;
}
