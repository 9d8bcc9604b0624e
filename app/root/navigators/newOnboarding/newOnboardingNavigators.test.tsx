/*
 * Checks the onboarding stacks twice over: first as plain definitions, by route order and swipe
 * options, then mounted in the classic test root, where a flow transition and a plain navigation
 * must end on the right nested path. Requests are answered by `fakeFetch`, and the flow state is
 * shared between tests.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { initApiClient } from 'app/core/api/apiClient';
import { transitionToVerificationFlow } from 'app/navigation/flows/flowTransitions';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { settle } from 'app/testing/timers';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { navigateAlong } from 'app/navigation/transitions/catalogue/navigateAlong';

import {
  AccountCreationStack,
  BiometricPasscodeSetupStackNav,
  GuidePostStackNav,
  OnboardingStackNav,
  VerificationStack,
} from './newOnboardingNavigators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The mounted screens rely on an initialised client, so this is done before each test.
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  fakeFetch.on('GET', '/api/v2/eligibility', { status: 200, json: {} });
});
// Entering a flow leaves its state in the shared `flowManager`; resetting each flow lets the next
// test start afresh.
afterEach(() => Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow)));

const routeNames = (definition: { routes: readonly { name: string }[] }) =>
  definition.routes.map(row => row.name);

describe('the new-onboarding stacks', () => {
  it('hold the flows in order, the account creation first', () => {
    // Order matters here: the first row is where the stack opens when no route is named.
    expect(routeNames(OnboardingStackNav)).toEqual([
      'ACCOUNT_CREATION',
      'VERIFICATION',
      'SECURITY_ACTIVATION',
      'GUIDE_POST',
      'SAVINGS_ONBOARDING',
      'SPENDING_ONBOARDING',
      'LTS_ONBOARDING',
    ]);
    expect(routeNames(AccountCreationStack)).toEqual(['CREATE_ACCOUNT', 'NAME']);
    expect(routeNames(VerificationStack)).toEqual(['P2_Onboarding_Mfa_Screen', 'addMobileNumberScreen']);
    expect(routeNames(GuidePostStackNav)).toEqual(['GUIDE_POST_SCREEN']);
  });

  it.each(
    [
      OnboardingStackNav,
      AccountCreationStack,
      VerificationStack,
      BiometricPasscodeSetupStackNav,
      GuidePostStackNav,
    ].map(definition => ({ id: definition.id, definition })),
  )('$id cannot be swiped away as a whole', ({ definition }) => {
    // Checked on `ownOptions`, which apply to the stack as a row of its parent, not to the screens
    // inside it.
    expect(definition.ownOptions).toMatchObject({ gestureEnabled: false });
  });

  it('opens the verification flow at the SMS code screen with the entry parameters', async () => {
    const bench = renderNavigator(classicTestRoot);
    // Set before the transition, so that a request sent as the screen opens finds its answer.
    fakeFetch.on('POST', '/api/v1/users/mfa.json', { json: {} });
    await settle(() => transitionToVerificationFlow(bench.screen(), { onSuccess: jest.fn() }));
    expect(bench.path()).toEqual(['Onboarding', 'VERIFICATION', 'P2_Onboarding_Mfa_Screen']);
    // The test passes only `onSuccess`, so both of these values are added by the transition
    // itself.
    expect(bench.params()).toMatchObject({ role: 'onboarding_northstar', isFlowManagerSet: true });
  });

  it('enters the onboarding at the create-account screen', async () => {
    const bench = renderNavigator(classicTestRoot);
    await settle(() => navigateAlong(bench.screen(), ['Onboarding']));
    // Only `Onboarding` was named; each stack then opens its first row, `ACCOUNT_CREATION` and
    // within it `CREATE_ACCOUNT`.
    expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'CREATE_ACCOUNT']);
    expect(bench.getByTestId('createAccountScreen')).toBeOnTheScreen();
  });
});
