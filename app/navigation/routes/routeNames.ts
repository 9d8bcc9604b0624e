import { ACCOUNT_ROUTES, ACCOUNT_STACKS } from './accountRoutes';
import { BANKING_ROUTES, BANKING_STACKS } from './bankingRoutes';
import { ROUTES as CLASSIC_ROUTES, STACKS as CLASSIC_STACKS } from './classicRoutes';
import { LOAN_ROUTES, LOAN_STACKS } from './loanRoutes';
import { MONEY_MOVEMENT_ROUTES, MONEY_MOVEMENT_STACKS } from './moneyMovementRoutes';
import { ONBOARDING_ROUTES, ONBOARDING_STACKS } from './onboardingRoutes';
import {
  AUTO_BILL_PAY_WALKTHROUGH_ROUTES,
  BILL_STATUS_ROUTES,
  IDOLOGY_ROUTES,
  MULTI_BILL_SETUP_ROUTES,
  P2_LTS_ONBOARDING_ROUTES,
  P2_ONBOARDING_ROUTES,
} from './p2Routes';
import { SAVE_ROUTES, SAVE_STACKS } from './saveRoutes';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from './settingsRoutes';
import { ROUTES as UNIFIED_ROUTES, STACKS as UNIFIED_STACKS } from './unifiedRoutes';

/** Every route and stack table; the classic index already holds its units. */
const ROUTE_TABLES = [
  CLASSIC_ROUTES,
  CLASSIC_STACKS,
  P2_ONBOARDING_ROUTES,
  IDOLOGY_ROUTES,
  P2_LTS_ONBOARDING_ROUTES,
  AUTO_BILL_PAY_WALKTHROUGH_ROUTES,
  MULTI_BILL_SETUP_ROUTES,
  BILL_STATUS_ROUTES,
  UNIFIED_ROUTES,
  UNIFIED_STACKS,
  ACCOUNT_ROUTES,
  ACCOUNT_STACKS,
  BANKING_ROUTES,
  BANKING_STACKS,
  LOAN_ROUTES,
  LOAN_STACKS,
  MONEY_MOVEMENT_ROUTES,
  MONEY_MOVEMENT_STACKS,
  ONBOARDING_ROUTES,
  ONBOARDING_STACKS,
  SAVE_ROUTES,
  SAVE_STACKS,
  SETTINGS_ROUTES,
  SETTINGS_STACKS,
] as const;

type ValuesOf<T> = T extends unknown ? T[keyof T] : never;

/** A route or stack name of the tables: the only names navigation accepts. */
export type RouteName = ValuesOf<(typeof ROUTE_TABLES)[number]>;

const ROUTE_NAMES: ReadonlySet<string> = new Set(ROUTE_TABLES.flatMap(table => Object.values(table)));

/** Whether a text from outside (a deep link, a stored return route) names a route of the tables. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}
