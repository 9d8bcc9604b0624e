/*
 * Turns a sign-up state into the stack and route where sign-up continues, with options for some
 * states. A constant table holds the answers and the function makes a guarded lookup in it.
 * Nothing here navigates: the caller acts on the returned destination and must handle undefined.
 */
import { bugsnag } from 'app/core/crash/bugsnag';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { SIGNUP_STATE } from 'app/navigation/routes/signupState';
import type { RouteName } from 'app/navigation/routes/routeNames';

interface SignupDestination {
  stack: RouteName;
  route: RouteName;
  opts?: object;
}

/**
 * The string key means the compiler does not ask for an entry per state, so a state left out here
 * ends up reported as unexpected.
 */
const DESTINATIONS: Readonly<Record<string, SignupDestination>> = {
  [SIGNUP_STATE.NEW]: {
    stack: STACKS.ACCOUNT_CREATION,
    route: ROUTES.NAME,
    opts: { disableBack: true, disableExit: true },
  },
  [SIGNUP_STATE.VERIFYING_EMAIL_ADDRESS]: {
    stack: STACKS.P2_ONBOARDING,
    route: ROUTES.P2_ONBOARDING_VERIFY_EMAIL_ADDRESS_SCREEN,
  },
  [SIGNUP_STATE.ADDING_MOBILE_NUMBER]: { stack: STACKS.SIGNUP, route: ROUTES.ADD_MOBILE_NUMBER_SCREEN },
  [SIGNUP_STATE.CONFIRMING_MOBILE_NUMBER]: { stack: STACKS.SIGNUP, route: ROUTES.CONFIRMING_MOBILE_NUMBER },
  [SIGNUP_STATE.SELECTING_BANK]: { stack: STACKS.SIGNUP, route: ROUTES.CHECKING_CONNECT_SCREEN },
  [SIGNUP_STATE.SELECTING_ACCOUNT]: { stack: STACKS.SIGNUP, route: ROUTES.SELECT_ACCOUNT_SCREEN },
  [SIGNUP_STATE.VERIFYING]: { stack: STACKS.SIGNUP, route: ROUTES.VERIFY_ACCOUNT_SCREEN },
};

/** Where a user in a sign-up state continues; an unknown state is reported and goes nowhere. */
export function navigationForSignupState(signupState: unknown): SignupDestination | undefined {
  // The own-property test keeps inherited names out: 'toString' would otherwise find a function on
  // Object.prototype and pass as a destination.
  const destination =
    typeof signupState === 'string' && Object.hasOwn(DESTINATIONS, signupState)
      ? DESTINATIONS[signupState]
      : undefined;
  if (!destination) {
    bugsnag.notify(new Error(`Unexpected signupState: ${String(signupState)}`));
  }
  return destination;
}
