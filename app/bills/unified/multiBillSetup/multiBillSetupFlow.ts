import { ROUTES } from 'app/navigation/routes/p2Routes';

/**
 * The stand-alone setup's steps in order; the header's progress is a step's place in it.
 * @public
 */
export const MULTI_BILL_SETUP_FLOW: readonly string[] = [
  ROUTES.MULTI_BILL_SETUP_OVERVIEW,
  ROUTES.MULTI_BILL_SETUP_LIST,
  ROUTES.MULTI_BILL_SETUP_SELECTED_LIST,
  ROUTES.MULTI_BILL_SETUP_DETAILS,
  ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT,
  ROUTES.MULTI_BILL_SETUP_SUCCESS,
];

/** 0, 20 … 100 by the route's step; 0 for a route outside the setup. */
export function multiBillSetupProgress(routeName: string): number {
  const position = MULTI_BILL_SETUP_FLOW.indexOf(routeName);
  return position < 0 ? 0 : (position / (MULTI_BILL_SETUP_FLOW.length - 1)) * 100;
}
