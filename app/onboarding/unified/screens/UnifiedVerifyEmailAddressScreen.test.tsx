/*
 * Runs the verify-e-mail screen, and the change-address screen above it, in the sign-up navigator
 * with a fake network, clock and deep-link client. Two clocks matter here: the poll that asks
 * every 3 s whether the address is verified, and the 30 s after opening in which the first
 * "Resend" press sends nothing. Tests register the answers before the time they are needed,
 * advance the clock, and read the route path, the requests and the banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { advanceTime, SCREEN_CHANGE_MS } from 'app/testing/timers';

import { renderSignupStack } from '../testing/renderSignupStack';

const CHECK = '/unified/v1/users/check-email-verification';
/**
 * One path serves two methods: POST sends the e-mail again, PATCH checks the token from a clicked
 * link.
 */
const SEND = '/unified/v1/users/emailVerification.json';
const RESEND = '/unified/v1/users/resend-confirmation-code.json';
const CHANGE = '/unified/v1/users/changeEmail';

const events = recordModalEvents();
const banner = watchBanner();
/**
 * Made anew before each test, so a link opened in one test cannot reach the screen of the next.
 */
let links: FakeDeepLinkClient;

beforeEach(() => {
  jest.useFakeTimers();
  links = new FakeDeepLinkClient();
  setDeepLinkClientForTesting(links);
  // Needed although this screen never asks for it: once verified, the flow opens the SMS code
  // screen, which requests a code as it mounts.
  fakeFetch.on('GET', RESEND, { json: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  setDeepLinkClientForTesting(null);
  jest.useRealTimers();
});

/**
 * Builds the nested answer of the check, where the flag sits under data.attributes.
 */
const verified = (emailVerified: boolean) => ({ json: { data: { attributes: { emailVerified } } } });

/**
 * Starts with an unverified user; fields in the user argument come last and override these, for
 * example emailVerified: true.
 */
async function open(params?: object, user: object = {}) {
  const view = await renderSignupStack({
    route: 'UnifiedVerifyEmailAddress',
    params,
    state: { userReducer: { ...INIT_USER, id: 7, email: 'ada@example.com', emailVerified: false, ...user } },
  });
  await advanceTime(0);
  return view;
}

/**
 * The 0 ms step lets the press's promises settle before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTime(0);
};

describe('waiting for the verification', () => {
  // The role decides both the next route and its params: without one, the SMS screen gets
  // "verification"; "veranta_verification" goes to the password screen and is passed along.
  it.each([
    { role: undefined, to: 'UnifiedMFA', params: { role: 'verification' } },
    { role: 'veranta_verification', to: 'UnifiedCreatePassword', params: { role: 'veranta_verification' } },
  ])('polls every 3 s and, once verified, opens $to', async ({ role, to, params }) => {
    // The first poll answers false and the second true, so the screen must stay through one poll
    // and leave on the next.
    fakeFetch.sequence('GET', CHECK, [verified(false), verified(true)]);
    const view = await open(role ? { role } : undefined);
    // Opening the screen took its transition's time.
    await advanceTime(2999 - SCREEN_CHANGE_MS);
    // The screen has now been open for 2999 ms, so no poll may have run; the next millisecond
    // completes the 3000.
    expect(fakeFetch.requests('GET', CHECK)).toHaveLength(0);
    await advanceTime(1);
    expect(view.path().at(-1)).toBe('UnifiedVerifyEmailAddress');
    await advanceTime(3000);
    expect(fakeFetch.requests('GET', CHECK)).toHaveLength(2);
    expect(view.path().at(-1)).toBe(to);
    expect(view.params()).toEqual(params);
    expect(banner.success()).toBe('Your email has been verified');
    // Below the next screen it polls no more.
    await advanceTime(9000);
    expect(fakeFetch.requests('GET', CHECK)).toHaveLength(2);
  });

  // The stored flag alone is enough here; waiting for a first poll would hold a verified user for
  // 3 s.
  it('goes on at once, without a poll, when the address is verified already', async () => {
    const { path } = await open(undefined, { emailVerified: true });
    expect(path().at(-1)).toBe('UnifiedMFA');
    expect(fakeFetch.requests('GET', CHECK)).toHaveLength(0);
  });

  it('keeps polling after a failed poll', async () => {
    // The poll at 3 s fails with a 500 and the one at 6 s succeeds, which shows that an error does
    // not end the polling.
    fakeFetch.sequence('GET', CHECK, [{ status: 500, json: { errors: { error: 'Down' } } }, verified(true)]);
    const { path } = await open();
    await advanceTime(6000);
    expect(path().at(-1)).toBe('UnifiedMFA');
  });

  it('opens the token check for a clicked verify-e-mail link', async () => {
    // The check is left pending so that the token screen stays on top while the test reads the
    // path; an answer could move it on.
    fakeFetch.defer('PATCH', SEND);
    const { path } = await open();
    act(() => links.open({ '+clicked_branch_link': true, feature: 'p2_verify_email', token: 't0k' }));
    await advanceTime(0);
    expect(path().at(-1)).toBe('P2_Onboarding_Verify_Email_Token_Screen');
    expect(fakeFetch.requests('PATCH', SEND).map(request => request.json)).toEqual([{ token: 't0k' }]);
  });
});

describe('"Resend"', () => {
  // Right after opening, an e-mail is likely still on its way, so the first press just shows a
  // confirmation. The second press posts, with triggerSource "user", and changes the banner's
  // wording.
  it('only confirms the first press within 30 s; the second sends', async () => {
    fakeFetch.on('POST', SEND, { json: {} });
    fakeFetch.on('GET', CHECK, verified(false));
    await open();
    await press('resendButton');
    expect(fakeFetch.requests('POST', SEND)).toHaveLength(0);
    expect(banner.success()).toBe(
      'Your email has been sent. It may take up to a minute to receive your email',
    );
    await press('resendButton');
    expect(fakeFetch.requests('POST', SEND)[0]?.json).toEqual({ triggerSource: 'user' });
    expect(banner.success()).toBe('Your email has been resent');
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        elementContent: 'Resend',
        eventSource: 'UnifiedVerifyEmailAddress',
        eventTarget: 'UnifiedVerifyEmailAddress',
      }),
    );
  });

  // The text shown comes from errors.error where the answer has it. A 503 with only a message
  // falls back to the app's support text, and a lost connection has a text of its own.
  it.each([
    {
      name: "the service's own text",
      answer: { status: 500, json: { errors: { error: 'Down' } } },
      text: 'Down',
    },
    {
      name: 'its own text for a 503 without one',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: 'Something went wrong. Please try again later or contact Ploma support.',
    },
    { name: 'the connection text offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])('sends at once after 30 s; a failure shows $name and never "resent"', async ({ answer, text }) => {
    fakeFetch.on('POST', SEND, answer);
    fakeFetch.on('GET', CHECK, verified(false));
    await open();
    // Past this point the first press posts straight away, so a single press gives one request.
    await advanceTime(30_000);
    await press('resendButton');
    expect(fakeFetch.requests('POST', SEND)).toHaveLength(1);
    // Guards against announcing a sent e-mail before the answer is known.
    expect(banner.success()).toBeUndefined();
    expect(banner.failure()).toBe(text);
  });
});

describe('the role "veranta_verification"', () => {
  // The usual flow names 1 hour and offers the link, as openChange below relies on.
  it('has no "Change" link and names 15 minutes', async () => {
    await open({ role: 'veranta_verification' });
    expect(screen.queryByTestId('changeEmailLink')).toBeNull();
    expect(screen.getByText(/This email expires after 15 minutes\./)).toBeTruthy();
  });
});

describe('changing the address', () => {
  // Polls answer false throughout, so the verify screen does not move on by itself while the
  // address is being changed.
  const openChange = async () => {
    fakeFetch.on('GET', CHECK, verified(false));
    const view = await open();
    expect(screen.getByText(/This email expires after 1 hour\./)).toBeTruthy();
    await press('changeEmailLink');
    expect(view.path().at(-1)).toBe('UnifiedChangeEmailAddress');
    return view;
  };
  const typeAndContinue = async (email: string) => {
    fireEvent.changeText(screen.getByTestId('changeEmailAddressScreen.email'), email);
    await press('continueButton');
  };

  it('sends the new address and returns to the verify screen', async () => {
    fakeFetch.on('POST', CHANGE, { json: { data: { attributes: { email: 'Ada@Example.com' } } } });
    const { path, store } = await openChange();
    await typeAndContinue('Ada@Example.com');
    expect(fakeFetch.requests('POST', CHANGE)[0]?.json).toEqual({ email: 'Ada@Example.com' });
    expect(path().at(-1)).toBe('UnifiedVerifyEmailAddress');
    expect(store.getState().userReducer.email).toBe('Ada@Example.com');
    expect(banner.success()).toBe('Your email has been resent');
  });

  // The current address is refused with a banner, a malformed one with a line on the screen.
  // Neither sends a request, and undefined for toast means that no failure banner may appear.
  it.each([
    {
      name: 'the current address',
      email: 'ada@example.com',
      toast: 'You are already using this email address',
      line: null,
    },
    { name: 'an invalid address', email: 'ada@', toast: undefined, line: 'Must be a valid email address' },
  ])('sends nothing for $name', async ({ email, toast, line }) => {
    const { path } = await openChange();
    await typeAndContinue(email);
    expect(fakeFetch.requests('POST', CHANGE)).toHaveLength(0);
    expect(path().at(-1)).toBe('UnifiedChangeEmailAddress');
    expect(banner.failure()).toBe(toast);
    if (line) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The click is recorded even though the input was refused.
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ elementContent: 'Continue', eventSource: 'UnifiedChangeEmailAddress' }),
    );
  });

  // After a refusal by the service the field keeps its text, so the user can correct the address
  // instead of typing it again.
  it('stays with the typed address when the change fails', async () => {
    fakeFetch.on('POST', CHANGE, { status: 422, json: { errors: { error: 'Taken' } } });
    const { path } = await openChange();
    await typeAndContinue('grace@example.com');
    expect(path().at(-1)).toBe('UnifiedChangeEmailAddress');
    // the service's own words
    expect(banner.failure()).toBe('Taken');
    expect(screen.getByTestId('changeEmailAddressScreen.email').props.value).toBe('grace@example.com');
  });
});
