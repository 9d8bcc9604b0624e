/*
 * Drives the identity questionnaire through the navigator with a store, checking its analytics,
 * its Next and Cancel controls and the ways out of it. The tests of the first group start at one
 * question through openQuestion, which hands back the bench, the store and a spy on dispatch.
 * Timers are fake, so a test has to settle or advance the clock before it can see a later screen
 * or a delayed action. The last group opens the error step directly, with a failed status already
 * in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { RETIREMENT_ACTION_TYPES } from 'app/core/actionTypes/retirementActionTypes';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToIdentityVerification } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { advanceTime, settle } from 'app/testing/timers';

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  // Installed before anything renders, so the flow's 500 ms exit timer waits until a test moves
  // the clock.
  jest.useFakeTimers();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  answerClassicHomeRequests();
});
afterEach(() => {
  // The host is set outside the store, so without this reset it would outlive the test that
  // installed it.
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

/**
 * Opens the flow directly at the given question, with no earlier question answered on the way.
 * Extra params are spread last, so they can add to the type and screen or override them.
 */
async function openQuestion(
  type: string,
  question: string,
  featureFlags: string[] = [],
  { isUnifiedApp = false, params = {} }: { isUnifiedApp?: boolean; params?: object } = {},
) {
  // The flags are part of the initial state, so the first render already follows them.
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, featureFlags } });
  // The spy goes on before rendering, so dispatches made while the screen mounts are recorded too.
  const dispatched = jest.spyOn(store, 'dispatch');
  const bench = renderNavigator(classicTestRoot, store, { isUnifiedApp });
  await bench.act(() =>
    transitionToIdentityVerification(bench.screen(), false, { type, screen: question, ...params }),
  );
  await settle();
  return { ...bench, store, dispatched };
}

/**
 * Returns every matching event rather than the first, so comparing with a one-element array also
 * fails on a view reported twice.
 */
const viewed = (name: string) => analytics.events.filter(event => event.name === name);

describe('KYCDefaultFlow', () => {
  it('the P1 citizenship question shows the legal notice and reports its view', async () => {
    await openQuestion('creditcards', 'CITIZENSHIP');
    screen.getByTestId('kycLegalText');
    expect(viewed('Viewed Verify Citizenship Screen')).toEqual([
      {
        name: 'Viewed Verify Citizenship Screen',
        properties: { plomaPay: true, plomaPayType: 'creditcards' },
      },
    ]);
  });

  it('the context screen reports its view with the flow version and has no legal notice', async () => {
    await openQuestion('phone', 'KYC_CONTEXT');
    screen.getByText('Verify Your Identity');
    expect(screen.queryByTestId('kycLegalText')).toBeNull();
    // An exact match: the version belongs to the context screen alone, as the citizenship test
    // above expects its event without one.
    expect(viewed('Viewed Verify Identity')[0].properties).toEqual({
      plomaPay: true,
      plomaPayType: 'phone',
      version: 'debtGoalOnboardingV3Idv',
    });
  });

  it('the long form has no legal notice, stores its progress and moves on to the name', async () => {
    const bench = await openQuestion('retirement', 'CITIZENSHIP');
    expect(screen.queryByTestId('kycLegalText')).toBeNull();
    // The mounted screen writes its own progress into the route params: 8 for CITIZENSHIP here,
    // then 10 once NAME has opened.
    expect(bench.params()).toMatchObject({ screen: 'CITIZENSHIP', progressBarPercentage: 8 });
    screen.getByText('This is to confirm your eligibility to open an Investing or Retirement account.');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await settle(() => fireEvent.press(screen.getByTestId('next-CITIZENSHIP')));
    expect(bench.path().slice(-1)).toEqual(['KYC_DEFAULT_NAME']);
    expect(bench.params()).toMatchObject({ type: 'retirement', screen: 'NAME', progressBarPercentage: 10 });
  });

  it('keeps Next off for a birth date under 18 and says why', async () => {
    await openQuestion('creditcards', 'BIRTHDATE');
    const next = screen.getByTestId('next-BIRTHDATE');
    // The disabled state is read from whichever of the two props the button carries,
    // accessibilityState first.
    expect(next.props.accessibilityState?.disabled ?? next.props['aria-disabled']).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kycBirthdate'), '01012015');
    await settle();
    screen.getByText('Payments are only available to adults over the age of 18.');
    // The second date goes into the same mounted screen, so this shows that the message and the
    // Next button follow the current value.
    fireEvent.changeText(screen.getByTestId('kycBirthdate'), '12101990');
    await settle();
    expect(screen.queryByText('Payments are only available to adults over the age of 18.')).toBeNull();
    expect(screen.getByTestId('next-BIRTHDATE').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('skipping the retirement questions leaves at once and records the exit 500 ms later', async () => {
    const bench = await openQuestion('retirement', 'NAME');
    fireEvent.press(screen.getByTestId('cancel-NAME'));
    await settle();
    await settle(() => fireEvent.press(screen.getByText('Skip Verification')));
    expect(bench.path()).toContain('Home');
    const exited = () =>
      bench.dispatched.mock.calls.filter(
        ([action]) => (action as { type?: string }).type === RETIREMENT_ACTION_TYPES.EXITED_KYC,
      );
    // Home is already in the path, yet the record is missing: the skip handler exits at once and
    // leaves the dispatch to a timer.
    expect(exited()).toHaveLength(0);
    // Advancing by exactly the delay fires the timer, which leaving the flow does not cancel.
    await advanceTime(500);
    expect(exited()).toHaveLength(1);
  });

  it('with the retarget flag the retirement skip sends no exit record', async () => {
    const bench = await openQuestion('retirement', 'NAME', ['retirementRetarget']);
    fireEvent.press(screen.getByTestId('cancel-NAME'));
    await settle();
    await settle(() => fireEvent.press(screen.getByText('Remind me later')));
    // Twice the 500 ms delay, so the missing action means it was never scheduled, not that it is
    // still due.
    await advanceTime(1000);
    expect(bench.path()).toContain('Home');
    expect(
      bench.dispatched.mock.calls.some(
        ([action]) => (action as { type?: string }).type === RETIREMENT_ACTION_TYPES.EXITED_KYC,
      ),
    ).toBe(false);
  });

  it('unified: no Cancel; Next on an invalid screen says so and stays, then moves on once fixed', async () => {
    const bench = await openQuestion('creditcards', 'CITIZENSHIP', [], { isUnifiedApp: true });
    expect(screen.queryByTestId('cancel-CITIZENSHIP')).toBeNull();
    // In the unified app Next can be pressed on an invalid answer; the handler shows the message
    // instead of navigating.
    fireEvent.press(screen.getByTestId('next-CITIZENSHIP'));
    screen.getByText('Invalid data. Please review');
    // The question came in through the screen param, so this route still being last shows that the
    // press opened nothing.
    expect(bench.path().slice(-1)).toEqual(['KYC_DEFAULT_CONTEXT']);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await settle(() => fireEvent.press(screen.getByTestId('next-CITIZENSHIP')));
    expect(bench.path().slice(-1)).toEqual(['KYC_DEFAULT_NAME']);
  });

  it('opened by the newer card set-up, Cancel asks with the exit prompt and "Yes" leaves', async () => {
    // This param replaces the skip dialog with the exit prompt sheet, whose "Yes" calls the exit
    // directly.
    const bench = await openQuestion('creditcards', 'NAME', [], { params: { isCCAutoPilot: true } });
    fireEvent.press(screen.getByTestId('cancel-NAME'));
    await settle();
    screen.getByText('Exit payments setup?');
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    expect(bench.path()).toContain('Home');
  });
});

describe('the brokerage error step', () => {
  // The text carries its article because the sentence needs "a retirement" but "an investment".
  it.each([
    { context: 'retirement', text: 'a retirement' },
    { context: 'investment', text: 'an investment' },
  ])('a failed brokerage check in $context shows the brokerage error screen', async ({ context, text }) => {
    // The failed status is in the store before the route opens, so no request has to fail first.
    const store = createAppStore({
      ...DefaultState,
      userReducer: { ...INIT_USER, blockscoreStatus: 'Invalid (Retirement)' },
    });
    const bench = renderNavigator(classicTestRoot, store);
    await bench.act(() =>
      transitionToIdentityVerification(bench.screen(), false, {
        type: context,
        screen: 'KYC_RETIREMENT_ERROR_SCREEN',
      }),
    );
    await settle();
    screen.getByText('Unable to verify identity');
    screen.getByText(`Sorry for the trouble, but we can't open ${text} account for you right now.`);
    // Without the general message on screen, the error step must have chosen its brokerage
    // wording.
    expect(screen.queryByText("We're unable to verify your identity at this time.")).toBeNull();
  });
});
