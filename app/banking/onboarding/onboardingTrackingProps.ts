/*
 * Works out what the primary button reports when pressed, by finding the current route in an
 * ordered list and taking the one after it as the target. The onboarding and tour helpers share
 * that lookup and differ only in their list and attributes.
 */
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { currentRouteName } from 'app/navigation/transitions/isP2Route';

import {
  EXISTING_USER_ONBOARDING_FLOW,
  TOUR_EXISTING_USER_FLOW,
} from 'app/banking/onboarding/p2OnboardingRoutes';

/**
 * Every field is optional because a route outside the list yields an empty record.
 */
interface FlowTrackingProps {
  elementContent?: 'Primary';
  eventTarget?: string;
  eventAttributes?: Record<string, unknown>;
}

/** The primary button's tracking on a route of the list: its target is the next route unless given. */
export function getFlowTrackingProps(
  navigation: NavigationHandle,
  routes: readonly string[],
  eventAttributes?: Record<string, unknown>,
  eventTarget?: string,
): FlowTrackingProps {
  // With no current route the lookup uses an empty string, which takes the same path as an
  // unlisted route.
  const position = routes.indexOf(currentRouteName(navigation) ?? '');
  if (position < 0) {
    return {};
  }
  // On the last route the index runs past the end, so the target is undefined unless one was
  // given.
  return { elementContent: 'Primary', eventTarget: eventTarget ?? routes[position + 1], eventAttributes };
}

/**
 * The SMS code screen is put in front so that its next route is the lock screen, the first of the
 * flow.
 */
const ONBOARDING_TRACKED_ROUTES = [ROUTES.P2_ONBOARDING_MFA_SCREEN, ...EXISTING_USER_ONBOARDING_FLOW];

/** Over the existing-user list for either user type. */
export const getOnboardingTrackingProps = (
  navigation: NavigationHandle,
  eventAttributes: Record<string, unknown> = {},
  eventTarget?: string,
): FlowTrackingProps =>
  getFlowTrackingProps(navigation, ONBOARDING_TRACKED_ROUTES, eventAttributes, eventTarget);

/**
 * The banking home closes the list only to give the last tour screen a target.
 */
const TOUR_TRACKED_ROUTES = [...TOUR_EXISTING_USER_FLOW, ROUTES.HOME_P2];

export const getTourTrackingProps = (navigation: NavigationHandle, buttonCopy: string): FlowTrackingProps =>
  getFlowTrackingProps(navigation, TOUR_TRACKED_ROUTES, { buttonCopy });
