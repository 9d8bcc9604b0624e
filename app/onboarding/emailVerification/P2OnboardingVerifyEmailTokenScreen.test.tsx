/*
 * Opens the token route with a given token and checks where each outcome leads. An accepted token
 * goes on to the next step, a refused or unusable one to the expired screen, and a fault that says
 * nothing about the token keeps the user in place with a retry. The last group starts from the
 * expired screen and tries its "Resend" button. The screen redeems the token on opening, so the
 * answers have to be registered before open() is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserState } from 'app/domain/user/userTypes';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';

import { openInP2Onboarding, setUpClassicEmailBench } from './testing/classicEmailBench';

const VERIFICATION = '/api/v2/users/emailVerification.json';
const TOKEN_ROUTE = 'P2_Onboarding_Verify_Email_Token_Screen';
const EXPIRED = 'P2_Onboarding_Email_Verification_Expired_Screen';
/**
 * Distinctive enough to be searched for in serialised state, and with punctuation that has to
 * reach the request body unchanged.
 */
const TOKEN = 'CANARY.tok-3n_~';

const { events, banner } = setUpClassicEmailBench();

/**
 * As much of the navigation state as the search for the token route needs: a route may hold a
 * navigator with routes of its own.
 */
interface NestedRoute {
  name: string;
  params?: object;
  state?: { routes: readonly NestedRoute[] };
}

/**
 * Returns only after the redemption has been answered and the navigation is done, so callers can
 * look at the final path at once.
 */
async function open(token: unknown, user: Partial<UserState> = {}) {
  // The token of a link is any value; the screen reads it as unknown.
  const view = await openInP2Onboarding([TOKEN_ROUTE], user, { token });
  // The answer arrives, and the next screen slides in.
  await settle();
  return view;
}

describe('the token screen', () => {
  it('redeems the token, marks the address verified and moves on', async () => {
    fakeFetch.on('PATCH', VERIFICATION, { json: { data: {} } });
    // The banking home it moves on to loads its data.
    answerClassicHomeRequests();
    // p2OnboardedAt makes Home_P2 the next step, the screen whose requests were answered above.
    const { bench, store } = await open(TOKEN, { id: 77, p2OnboardedAt: '2024-02-03T04:05:06Z' });
    expect(fakeFetch.requests('PATCH', VERIFICATION).map(request => request.json)).toEqual([
      { token: TOKEN },
    ]);
    expect(bench.path().at(-1)).toBe('Home_P2');
    expect(store.getState().userReducer.emailVerified).toBe(true);
    expect(banner.success()).toBe('Your email has been verified');
    // The token stays in neither the token route's parameters, the store nor a screen record.
    const stacks = (bench.container().getRootState()?.routes ?? []) as readonly NestedRoute[];
    // Looks one level down, at the routes inside each root route. The token route is still there
    // after the move; had it not been found, `tokenRoute?.params` would be undefined and the
    // comparison with {} would fail, so the check cannot pass by accident.
    const tokenRoute = stacks
      .flatMap(route => route.state?.routes ?? [])
      .find(route => route.name === TOKEN_ROUTE);
    expect(tokenRoute?.params).toEqual({});
    // Searching the whole state as text finds the token under any key, not just in the places
    // where one would expect it.
    expect(JSON.stringify(store.getState())).not.toContain(TOKEN);
    expect(JSON.stringify(events('Viewed Element'))).not.toContain(TOKEN);
  });

  it.each([
    { name: 'an expired token', answer: { status: 422, json: { errors: { error: 'Token expired' } } } },
    { name: 'an unknown token', answer: { status: 404, json: { errors: { error: 'Not found' } } } },
  ])('opens the expired screen for $name', async ({ answer }) => {
    fakeFetch.on('PATCH', VERIFICATION, answer);
    // Starts from a verified user on purpose: the false expected below then shows that the refusal
    // itself clears the flag, and not that it was never set.
    const { bench, store } = await open(TOKEN, { id: 77, emailVerified: true });
    expect(bench.path().at(-1)).toBe(EXPIRED);
    expect(store.getState().userReducer.emailVerified).toBe(false);
    expect(screen.getByText('Email expired')).toBeOnTheScreen();
  });

  it.each(NO_VERDICT_FAULTS)(
    'stays for $fault with its text, and "Try again" sends the token again',
    async fault => {
      // The fault answers the first attempt and the success the second, so only the retry can lead
      // to Home_P2.
      fakeFetch.sequence('PATCH', VERIFICATION, [faultAnswer(fault), { json: { data: {} } }]);
      answerClassicHomeRequests();
      const { bench, store } = await open(TOKEN, { id: 77, p2OnboardedAt: '2024-02-03T04:05:06Z' });
      // Lets the fault run its course, so that the failure text is on the screen before it is
      // looked for.
      await letFaultEnd(fault);
      expect(bench.path().at(-1)).toBe(TOKEN_ROUTE);
      expect(screen.getByText(fault.shown(SUPPORT_TEXT))).toBeOnTheScreen();
      expect(screen.queryByText('Email expired')).toBeNull();
      await settle(() => fireEvent.press(screen.getByTestId('verifyEmailTokenScreen.failure.retry')));
      await settle();
      // Both bodies are the same: the token has to outlast the failed attempt, or the retry would
      // have nothing to send.
      expect(fakeFetch.requests('PATCH', VERIFICATION).map(request => request.json)).toEqual([
        { token: TOKEN },
        { token: TOKEN },
      ]);
      expect(bench.path().at(-1)).toBe('Home_P2');
      expect(store.getState().userReducer.emailVerified).toBe(true);
    },
  );

  // Each case has to be turned down before any request. A text of 513 characters is already too
  // long, and the last case shows that a well-formed token does not help while the user has no id.
  it.each([
    { name: 'no token', token: undefined, user: { id: 77 } },
    { name: 'an empty token', token: '', user: { id: 77 } },
    { name: 'a token with blanks', token: 'abc def', user: { id: 77 } },
    { name: 'a token that is no text', token: { value: 'abc' }, user: { id: 77 } },
    { name: 'an overlong token', token: 'a'.repeat(513), user: { id: 77 } },
    { name: 'a good token without a signed-in user', token: TOKEN, user: { id: undefined } },
  ])('never sends the request for $name, and opens the expired screen', async ({ token, user }) => {
    const { bench } = await open(token, user);
    // An empty list proves that the expired screen was reached by the app's own check and not by a
    // server's refusal.
    expect(fakeFetch.requests('PATCH', VERIFICATION)).toEqual([]);
    expect(bench.path().at(-1)).toBe(EXPIRED);
  });
});

describe('the expired screen', () => {
  // undefined stands for "no toast of this kind", so each case also checks that the opposite
  // message stays away.
  it.each([
    { name: 'sent', answer: { json: {} }, success: 'Your email has been resent', failure: undefined },
    {
      name: 'refused',
      answer: { status: 500, json: { errors: { error: 'Down' } } },
      success: undefined,
      failure: 'Down',
    },
    {
      name: 'not answered (a 503 without errors)',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      success: undefined,
      failure: 'Something went wrong. Please try again later or contact Ploma support.',
    },
  ])('"Resend" asks for a new mail and stays when it is $name', async ({ answer, success, failure }) => {
    // Both requests use one path and differ in the method: PATCH redeems the token and is refused
    // here to reach the expired screen, POST asks for the new mail.
    fakeFetch.on('PATCH', VERIFICATION, { status: 422, json: { errors: { error: 'Token expired' } } });
    fakeFetch.on('POST', VERIFICATION, answer);
    const { bench } = await open(TOKEN);
    expect(bench.path().at(-1)).toBe(EXPIRED);
    expect(screen.getByText('Email expired')).toBeOnTheScreen();
    await settle(() => fireEvent.press(screen.getByTestId('resendButton')));
    expect(fakeFetch.requests('POST', VERIFICATION).map(request => request.json)).toEqual([
      { triggerSource: 'user' },
    ]);
    expect(banner.success()).toBe(success);
    expect(banner.failure()).toBe(failure);
    // Even a mail that was sent leaves the user here.
    expect(bench.path().at(-1)).toBe(EXPIRED);
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Verify_Email_Address_Screen',
        eventAttributes: { buttonCopy: 'Resend' },
      }),
    );
  });
});
