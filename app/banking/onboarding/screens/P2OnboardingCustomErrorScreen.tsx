/*
 * Shows an account-opening failure whose wording and way out both depend on the role in the route
 * params. The header is built from navigationOptions, separately from the body, so each side reads
 * the role from the route for itself. The body turns it into copy and offers the support form,
 * while the close control uses it to choose where leaving the flow leads.
 */
import React from 'react';

import { CUSTOM_ERROR_ROLES } from 'app/domain/banking/customErrorRoles';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import { transitionToWelcomeMat } from 'app/navigation/transitions/authTransitions';
import { transitionToP1Home } from 'app/navigation/transitions/homeTransitions';
import { transitionToHelpCenterFormWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';

import { AccountOpeningErrorFrame } from './AccountOpeningErrorFrame';
import { leaveAccountOpening, type FlowExitParams } from './accountOpeningExit';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Shared by the transfer copy and the general copy, so an edit here changes both.
 */
const SUPPORT_BODY =
  'This prevented us from opening your new account. Contact our support team for help getting this fixed.';

const COPY: Readonly<Record<string, { header: string; body: string }>> = {
  [CUSTOM_ERROR_ROLES.TRANSFER]: { header: "We couldn't transfer your funds", body: SUPPORT_BODY },
  [CUSTOM_ERROR_ROLES.SARDINE]: {
    header: "You can't sign up at this time",
    body: 'Sorry about that! Something is preventing us from creating your account. If you need help, contact our support team.',
  },
};
/**
 * Used when the role is missing, is not a string or has no entry of its own. The own-key test in
 * customErrorCopy matters for strings such as "constructor", which a plain lookup would find on
 * the object's prototype and return as if it were copy.
 */
const DEFAULT_COPY = { header: 'Looks like something went wrong', body: SUPPORT_BODY };

/** The copy of a role; any other role, or none, gets the general copy. */
export const customErrorCopy = (role: unknown) =>
  (typeof role === 'string' && Object.hasOwn(COPY, role) ? COPY[role] : undefined) ?? DEFAULT_COPY;

type CustomErrorRoute = ScreenRoute<typeof ROUTES.P2_ONBOARDING_CUSTOM_ERROR>;

type CustomErrorProps = ScreenProps<typeof ROUTES.P2_ONBOARDING_CUSTOM_ERROR>;

function CustomErrorScreen({ navigation, route }: CustomErrorProps) {
  const copy = customErrorCopy(route.params?.role);
  const contactSupport = () => {
    // void drops the result of the tracking call, so opening the support form does not wait for
    // it.
    void clickedElement({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource: ROUTES.P2_ONBOARDING_CUSTOM_ERROR,
      eventAttributes: { button_copy: 'Contact support' },
    });
    void transitionToHelpCenterFormWebview(navigation, { uri: URLS.P2_HELP_CENTER_FORM });
  };
  return (
    <AccountOpeningErrorFrame
      testID={ROUTES.P2_ONBOARDING_CUSTOM_ERROR}
      header={copy.header}
      body={copy.body}
      button="Contact support"
      onPress={contactSupport}
    />
  );
}

/**
 * A component of its own because useAppVariant is a hook: it has to run while a component renders,
 * not in the plain headerLeft function of the navigation options.
 */
function CustomErrorClose({
  navigation,
  params,
}: {
  navigation: DismissibleNavigation;
  params?: FlowExitParams;
}) {
  const unified = useAppVariant().variant === 'unified';
  // The last argument is the way out that fits the role. SARDINE leads to the welcome mat, wrapped
  // in a function because that transition also needs the unified flag; other roles, or none, lead
  // to the P1 home, whose transition can be passed as it is.
  const close = () =>
    leaveAccountOpening(
      navigation,
      params,
      params?.role === CUSTOM_ERROR_ROLES.SARDINE
        ? (from: NavigationHandle) => transitionToWelcomeMat(from, unified)
        : transitionToP1Home,
    );
  return <CloseButton navigation={navigation} onPress={close} testID="closeButton" />;
}

CustomErrorScreen.navigationOptions = ({
  navigation,
  route,
}: {
  navigation: DismissibleNavigation;
  route: CustomErrorRoute;
}) => ({
  ...FLAT_HEADER,
  gestureEnabled: false,
  headerTitle: () => null,
  headerLeft: () => <CustomErrorClose navigation={navigation} params={route.params} />,
  headerRight: () => null,
});

/** A known server failure of the account opening, with its own copy per role. */
export const P2OnboardingCustomErrorScreen = withFlowManager(CustomErrorScreen, FLOW_NAMES.SPENDING);
