/*
 * Drives the SSN, change-address and add-address screens through the real navigator and store,
 * with faked service answers. Each test registers its answers, opens a chain of routes, types and
 * presses, then checks the requests sent, the route on top and the text or toast shown. The shared
 * bench supplies fake timers, the API client, recorded analytics and the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { settle } from 'app/testing/timers';

import { openInP2Onboarding, setUpClassicEmailBench } from './testing/classicEmailBench';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';

const PROFILE = '/api/v2/profile.json';
const VERIFY_SSN = '/api/v2/users/verify-ssn';
const CHANGE = '/api/v2/users/changeEmail';
const SEND = '/api/v2/users/emailVerification.json';
/**
 * The 77 is the id that openInP2Onboarding gives the signed-in user, so the two must change
 * together.
 */
const USER = '/api/v1/users/77.json';
const VERIFY = 'P2_Onboarding_Verify_Email_Address_Screen';
const CHANGE_SCREEN = 'P2_Onboarding_Change_Email_Address_Screen';
const SSN_SCREEN = 'P2_Onboarding_Verify_Ssn_Screen';
/**
 * The tests search the whole store and the click events for this text, so it must not occur there
 * for another reason.
 */
const FIGURES = '4321';

/**
 * Called before the beforeEach below, because Jest runs such hooks in the order they are
 * registered: timers and API client are ready before the answers are set.
 */
const { events, banner } = setUpClassicEmailBench();

beforeEach(() => {
  // The classic home loads its data when a step leads there.
  answerClassicHomeRequests();
  // The 'x' is enough for a date here, since the status helpers ask only whether the value is
  // neither null nor undefined.
  fakeFetch.on('GET', PROFILE, {
    json: { profileV2: { user: { email: 'ada@example.com', emailVerified: false, p2OnboardedAt: 'x' } } },
  });
});

const open = openInP2Onboarding;

/**
 * Waits until the effects of the press have settled, so a test can check requests and routes right
 * after awaiting it.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the SSN check', () => {
  // Reads the field's value property, which holds the real text even though the field hides what
  // is typed.
  const ssnTyped = () => screen.getByTestId('verifySsnScreen.ssnLast4').props.value as string;

  // The store starts with ssnVerified true, so the test would catch a screen that trusted the old
  // flag and skipped the question.
  it('still asks when an earlier check left the flag true, and opens the change screen on its own success', async () => {
    fakeFetch.on('POST', VERIFY_SSN, { json: { data: {} } });
    const { bench, store } = await open([VERIFY, SSN_SCREEN], {
      p2OnboardedAt: 'x',
      ssnVerification: { verificationAttempts: 1, ssnVerified: true },
    });
    expect(bench.path().at(-1)).toBe(SSN_SCREEN);
    // False before anything is typed: the mount effect has already undone the true of the starting
    // state.
    expect(store.getState().userReducer.ssnVerification?.ssnVerified).toBe(false);
    expect(screen.getByText('Enter the last 4 digits of your Social Security Number')).toBeOnTheScreen();

    type('verifySsnScreen.ssnLast4', FIGURES);
    await press('confirmButton');
    expect(fakeFetch.requests('POST', VERIFY_SSN).map(request => request.json)).toEqual([
      { ssnLast4: FIGURES },
    ]);
    // The change screen is reached by the answer to the one request above, and the flag turns true
    // again only with that answer.
    expect(bench.path().at(-1)).toBe(CHANGE_SCREEN);
    expect(bench.params()).toEqual({ disableBackButton: true });
    expect(store.getState().userReducer.ssnVerification?.ssnVerified).toBe(true);
    // The figures were only in the field and the request.
    expect(JSON.stringify(store.getState())).not.toContain(FIGURES);
    // The click record is searched as well, because the press on Confirm is tracked while the
    // figures are still in the field.
    expect(JSON.stringify(events('Clicked Element'))).not.toContain(FIGURES);
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        elementContent: 'Primary',
        eventTarget: CHANGE_SCREEN,
        eventAttributes: { buttonCopy: 'Confirm' },
      }),
    );
  });

  // Both answers are 422 and thus verdicts. The first has a text at errors.error, which is shown
  // as it is; the second has only a field list, so the screen's own sentence appears.
  it.each([
    {
      name: "the service's text",
      answer: { status: 422, json: { errors: { error: 'Those digits do not match our records.' } } },
      text: 'Those digits do not match our records.',
    },
    {
      name: 'its own text for an unreadable refusal',
      answer: { status: 422, json: { errors: { ssnLast4: ['bad'] } } },
      text: 'Your last 4 digits of your social weren’t correct',
    },
  ])('shows $name for wrong figures, and no change screen, twice running', async ({ answer, text }) => {
    fakeFetch.on('POST', VERIFY_SSN, answer);
    const { bench } = await open([VERIFY, SSN_SCREEN], { p2OnboardedAt: 'x' });
    type('verifySsnScreen.ssnLast4', '0000');
    await press('confirmButton');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(bench.path().at(-1)).toBe(SSN_SCREEN);
    // The second try comes from the keyboard's done key and without retyping, so it covers the
    // other way into submit and shows that the figures were kept.
    fireEvent(screen.getByTestId('verifySsnScreen.ssnLast4'), 'submitEditing');
    await settle();
    // Two requests prove that a refusal ends the submission; a guard left closed would have
    // swallowed the second try.
    expect(fakeFetch.requests('POST', VERIFY_SSN)).toHaveLength(2);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(bench.path().at(-1)).toBe(SSN_SCREEN);
  });

  it('sends one check while the first is pending', async () => {
    // The answer is held back until the test resolves it, so the second press surely falls within
    // the first check.
    const held = fakeFetch.defer('POST', VERIFY_SSN);
    await open([VERIFY, SSN_SCREEN], { p2OnboardedAt: 'x' });
    type('verifySsnScreen.ssnLast4', FIGURES);
    await press('confirmButton');
    await advance();
    await press('confirmButton');
    expect(fakeFetch.requests('POST', VERIFY_SSN)).toHaveLength(1);
    // Releases the held answer so that the submission finishes inside this test and not during a
    // later one.
    await settle(() => held.resolve({ json: {} }));
  });

  it('forgets the typed figures when the screen is left', async () => {
    fakeFetch.on('POST', VERIFY_SSN, { json: {} });
    const { bench } = await open([VERIFY, SSN_SCREEN], { p2OnboardedAt: 'x' });
    type('verifySsnScreen.ssnLast4', FIGURES);
    expect(ssnTyped()).toBe(FIGURES);
    await press('confirmButton');
    // Going back shows the same SSN screen again, not a new one, so an empty field means its state
    // was cleared.
    await settle(() => bench.container().goBack());
    expect(bench.path().at(-1)).toBe(SSN_SCREEN);
    expect(ssnTyped()).toBe('');
  });

  it('tells of an invalid session while shown', async () => {
    await open([VERIFY, SSN_SCREEN], { p2OnboardedAt: 'x' });
    // Wrapped in act because the listener runs synchronously and its toast updates what is drawn.
    act(() => EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: { code: 401 } }));
    expect(banner.failure()).toBe('For security purposes, we’ve logged you out of your account.');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
async function advance() {
  await settle(undefined, 400);
}

describe('the change of address', () => {
  it('sends the new address and returns to the verify screen', async () => {
    fakeFetch.on('POST', CHANGE, { json: { data: { attributes: { email: 'Ada@Example.com' } } } });
    const { bench, store } = await open([VERIFY, CHANGE_SCREEN]);
    type('changeEmailAddressScreen.email', 'Ada@Example.com');
    await press('continueButton');
    expect(fakeFetch.requests('POST', CHANGE).map(request => request.json)).toEqual([
      { email: 'Ada@Example.com' },
    ]);
    // The chain was opened with the verify screen below, so the change screen has to give way to
    // it after the success.
    expect(bench.path().at(-1)).toBe(VERIFY);
    expect(store.getState().userReducer.email).toBe('Ada@Example.com');
    expect(screen.getByText('Ada@Example.com')).toBeOnTheScreen();
    expect(banner.success()).toBe('Your email has been resent');
  });

  // An undefined toast or line is part of the case: the first two show a line at the field and no
  // toast, the third a toast, with no line to look for.
  it.each([
    { name: 'an untouched field', email: undefined, toast: undefined, line: 'Must be a valid email address' },
    { name: 'an invalid address', email: 'ada@', toast: undefined, line: 'Must be a valid email address' },
    {
      name: 'the current address',
      email: 'ada@example.com',
      toast: 'You are already using this email address',
      line: undefined,
    },
  ])('sends nothing for $name', async ({ email, toast, line }) => {
    const { bench } = await open([VERIFY, CHANGE_SCREEN]);
    // The untouched case must skip typing, so that the press meets the field's initial text.
    if (email !== undefined) {
      type('changeEmailAddressScreen.email', email);
    }
    await press('continueButton');
    expect(fakeFetch.requests('POST', CHANGE)).toEqual([]);
    expect(bench.path().at(-1)).toBe(CHANGE_SCREEN);
    // For the invalid addresses this compares with undefined and so proves that no failure toast
    // was drawn.
    expect(banner.failure()).toBe(toast);
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('keeps the typed address when the change fails', async () => {
    fakeFetch.on('POST', CHANGE, { status: 422, json: { errors: { error: 'Taken' } } });
    const { bench } = await open([VERIFY, CHANGE_SCREEN]);
    type('changeEmailAddressScreen.email', 'grace@example.com');
    await press('continueButton');
    expect(bench.path().at(-1)).toBe(CHANGE_SCREEN);
    // the service's own words
    expect(banner.failure()).toBe('Taken');
    // A failed change must not cost the user the typed text, so the field still holds it beside
    // the toast.
    expect(screen.getByTestId('changeEmailAddressScreen.email').props.value).toBe('grace@example.com');
  });
});

describe('the added address', () => {
  const ADD = 'Add_Email_Address_Screen';

  it('sends a banking user on to verify it with a fresh mail', async () => {
    fakeFetch.on('PUT', USER, { json: { user: { id: 77, email: 'new@example.com' } } });
    fakeFetch.on('POST', SEND, { json: {} });
    // The third argument becomes the route parameters; the role in it comes back in the attributes
    // of the click event below.
    const { bench } = await open([ADD], { isP2User: true, email: '' }, { role: 'p2' });
    type('addEmailAddressScreen.email', 'new@example.com');
    await press('submitButton');
    expect(fakeFetch.requests('PUT', USER).map(request => request.json)).toEqual([
      { email: 'new@example.com' },
    ]);
    // Saving the address and asking for the mail are two requests; the savings case below makes
    // only the first.
    expect(fakeFetch.requests('POST', SEND).map(request => request.json)).toEqual([{ triggerSource: 'app' }]);
    expect(bench.path().at(-1)).toBe(VERIFY);
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({
        elementContent: 'Primary',
        eventAttributes: { buttonCopy: 'Submit', role: 'p2' },
      }),
    );
  });

  it('takes a savings user home with the address named', async () => {
    fakeFetch.on('PUT', USER, { json: { user: { id: 77, email: 'new@example.com' } } });
    const { bench } = await open([ADD], { isP2User: false, email: '' }, { role: 'p1' });
    type('addEmailAddressScreen.email', 'new@example.com');
    await press('submitButton');
    // The empty list is the difference from the banking user: no verification mail is asked for,
    // and the way leads home.
    expect(fakeFetch.requests('POST', SEND)).toEqual([]);
    expect(bench.path().at(-1)).toBe('Home');
    expect(banner.success()).toBe('We’ve added new@example.com to your account');
  });

  // The cases cover each source of the toast: a message nested under the field, a plain error
  // text, a general text when a 503 brings no errors, and the connection text when no answer came.
  it.each([
    {
      name: 'a refusal with a message',
      answer: { status: 422, json: { errors: { email: { message: 'Address in use' } } } },
      text: 'Address in use',
    },
    {
      name: 'a refusal in the server’s words',
      answer: { status: 422, json: { errors: { error: 'Nope' } } },
      text: 'Nope',
    },
    {
      name: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: 'Something went wrong. Please try again later or contact Ploma support',
    },
    { name: 'no answer', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
  ])('stays after $name', async ({ answer, text }) => {
    fakeFetch.on('PUT', USER, answer);
    const { bench } = await open([ADD], { isP2User: true, email: '' });
    type('addEmailAddressScreen.email', 'new@example.com');
    await press('submitButton');
    // Whatever the failure, the user stays on the add screen and can press again.
    expect(bench.path().at(-1)).toBe(ADD);
    expect(banner.failure()).toBe(text);
  });
});
