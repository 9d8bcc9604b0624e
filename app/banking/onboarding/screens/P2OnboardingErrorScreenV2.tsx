/*
 * Ends the account opening with a general failure message and a single "Done" button. The role in
 * the route params chooses the header and is sent along with the tracked press, after which
 * leaveAccountOpening receives the same params and takes the user out.
 */
import React from 'react';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { ERROR_ROLE, FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { ROUTES } from 'app/navigation/routes/classicRoutes';

import { AccountOpeningErrorFrame } from './AccountOpeningErrorFrame';
import { leaveAccountOpening } from './accountOpeningExit';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Roles with a header of their own; others get DEFAULT_HEADER. The lookup below tests for an own
 * key first, so a role that happens to match an inherited object property also falls back.
 */
const HEADERS: Readonly<Record<string, string>> = {
  [ERROR_ROLE.IDOLOGY]: 'We were not able to verify your identity',
};
const DEFAULT_HEADER = 'Looks like something went wrong';

type ErrorProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_ERROR_V2>;

function ErrorScreenV2({ navigation, route }: ErrorProps) {
  // Defaulted once here, so the header and the tracked event work with the same role even when the
  // route has no params.
  const role = route.params?.role ?? ERROR_ROLE.P2_ONBOARDING;
  const done = () => {
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource: ROUTES.P2_ONBOARDING_ERROR_V2,
      eventTarget: 'Home',
      eventAttributes: { button_copy: 'Done', role },
    });
    leaveAccountOpening(navigation, route.params);
  };
  return (
    <AccountOpeningErrorFrame
      testID={ROUTES.P2_ONBOARDING_ERROR_V2}
      header={Object.hasOwn(HEADERS, role) ? (HEADERS[role] ?? DEFAULT_HEADER) : DEFAULT_HEADER}
      body="Sorry, we can’t open an account for you right now."
      button="Done"
      onPress={done}
    />
  );
}

// Back and exit are both disabled in the header, which leaves "Done" in the body as the way on.
ErrorScreenV2.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

/** The account opening's general failure: identity not verified, or anything else. */
export const P2OnboardingErrorScreenV2 = withFlowManager(ErrorScreenV2, FLOW_NAMES.SPENDING);
