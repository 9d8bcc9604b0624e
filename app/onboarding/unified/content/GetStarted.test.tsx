/*
 * Runs the mobile-number screen inside the rendered signup stack with fake timers and a faked
 * network. A test types a number, presses "Next" and lets pending work settle, then looks at what
 * is drawn, what the onboarding state holds, which route is open and what was sent. The first
 * group covers formatting and error clearing, the second the user check, its routing and its
 * pending state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CHECK = '/unified/v1/users/check';

const open = () => renderSignupStack({ route: 'UnifiedGetStarted' });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('mobileInput'), text);
/**
 * Finds the button by its title, which is gone while the loader runs, so this helper works only on
 * an idle button.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByText('Next'));
  await settle();
};

describe('the mobile-number field', () => {
  // Non-numerals are dropped, a leading 1 in front of ten figures is removed, and the rest is cut
  // to ten: '5555550123999' keeps 5555550123 and shows as 555-555-0123, while '5555' shows as
  // 555-5.
  it.each([
    { name: 'thirteen numerals', typed: '5555550123999', shown: '555-555-0123' },
    { name: 'a partial number', typed: '5555', shown: '555-5' },
    { name: 'text without numerals', typed: 'call me', shown: '' },
    { name: 'a pasted number with its country code', typed: '+1 (212) 555-0123', shown: '212-555-0123' },
    { name: 'an autofilled international number', typed: '+12125550123', shown: '212-555-0123' },
    { name: 'eleven figures with the leading 1', typed: '1-212-555-0123', shown: '212-555-0123' },
  ])('shows $name grouped three-three-four', async ({ typed, shown }) => {
    const { onboarding } = await open();
    type(typed);
    expect(screen.getByTestId('mobileInput').props.value).toBe(shown);
    // The store holds the same grouped text as the input, not the raw typing.
    expect(onboarding().mobileNumber).toBe(shown);
  });

  it('clears every field error on a keystroke', async () => {
    const { onboarding } = await renderSignupStack({
      route: 'UnifiedGetStarted',
      state: { onboardingReducer: { errors: { mobileNumber: 'Invalid number', email: 'Taken' } } },
    });
    // Shows that the text was drawn to begin with; otherwise its absence after the keystroke would
    // prove nothing.
    expect(screen.getByText('Invalid number')).toBeTruthy();
    type('5');
    // The `email` error has no input here, yet it goes too, because a keystroke replaces the whole
    // error map.
    expect(onboarding().errors).toEqual({});
    expect(screen.queryByText('Invalid number')).toBeNull();
  });
});

describe('"Next"', () => {
  // Only the boolean `true` opens the login; a missing flag and the string 'yes' both count as a
  // new user.
  it.each([
    { name: 'an existing user', answer: { existingUser: true }, to: 'UnifiedLogin' },
    { name: 'a new user', answer: { existingUser: false }, to: 'UnifiedAboutYou' },
    { name: 'an answer without existingUser', answer: {}, to: 'UnifiedAboutYou' },
    { name: 'a truthy non-boolean', answer: { existingUser: 'yes' }, to: 'UnifiedAboutYou' },
  ])('sends the typed number and opens $to for $name', async ({ answer, to }) => {
    fakeFetch.on('POST', CHECK, { json: answer });
    const { path } = await open();
    type('5555550123');
    await pressNext();
    expect(fakeFetch.lastRequest()?.json).toEqual({ mobileNumber: '555-555-0123' });
    expect(path()).toEqual(['UnifiedSignupStack', to]);
  });

  it('sends the national number of one autofilled with its country code', async () => {
    fakeFetch.on('POST', CHECK, { json: { existingUser: false } });
    await open();
    type('+1 (212) 555-0123');
    await pressNext();
    expect(fakeFetch.lastRequest()?.json).toEqual({ mobileNumber: '212-555-0123' });
  });

  it('stays and shows the server text under the field when the check fails', async () => {
    fakeFetch.on('POST', CHECK, { status: 422, json: { errors: { mobileNumber: 'Not a valid number' } } });
    const { path } = await open();
    type('555');
    await pressNext();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedGetStarted']);
    expect(screen.getByText('Not a valid number')).toBeTruthy();
    // The title being back shows that the loader stopped after the failure and the button can be
    // pressed again.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('sends one check for a second press while the first is pending', async () => {
    // The answer is held back until `resolve`, which keeps the first check pending while the
    // second press happens.
    const answer = fakeFetch.defer('POST', CHECK);
    await open();
    type('5555550123');
    await pressNext();
    expect(screen.queryByText('Next')).toBeNull();
    // Pressed by test ID because the loader has replaced the title.
    fireEvent.press(screen.getByTestId('getStartedScreen.next'));
    await settle();
    expect(fakeFetch.requests('POST', CHECK)).toHaveLength(1);
    answer.resolve({ json: { existingUser: true } });
    await settle();
  });

  it('shows no running loader when the user comes back to it', async () => {
    const answer = fakeFetch.defer('POST', CHECK);
    const { container } = await open();
    type('5555550123');
    await pressNext();
    expect(screen.queryByText('Next')).toBeNull();
    // Leaves for the next screen while the check is still unanswered, then returns; the loader
    // must not still be running even though no answer has come.
    await settle(() => container().navigate('UnifiedAboutYou'));
    await settle(() => container().goBack());
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('mobileInput').props.value).toBe('555-555-0123');
    // Answers the held request at the end, so that it isn't left pending when the test finishes.
    answer.resolve({ json: {} });
    await settle();
  });
});
