/*
 * Drives the account opening through a real navigator and store, with the network faked. A helper
 * opens the stack at the lock screen, a second one answers whichever question is on top, and the
 * visited routes are collected as the current route is read. The suites build on these to check
 * which questions are asked, how one answer is edited from the summary, which presses are tracked,
 * and how a user with older savings goes on past the summary to the terms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/auth/userReducer';
import type { UserState } from 'app/auth/userTypes';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { initApiClient } from 'app/core/api/apiClient';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

// The account opening from the identity lock to the summary, as a user taps through it.

const IDENTITY = '/api/v2/identity-verification/current-information.json';

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.useRealTimers());

/**
 * Several mounted screens can carry the same test id, 'ctaButton' for one, so the last match is
 * taken as the screen on top. With no match the query itself throws.
 */
const last = (id: string) => {
  const found = screen.getAllByTestId(id);
  return found[found.length - 1];
};
const type = (id: string, text: string) => fireEvent.changeText(last(id), text);
/**
 * Settles after the press so that the navigation and requests it started are done before the next
 * step looks at the screen.
 */
const tap = async (id: string) => {
  fireEvent.press(last(id));
  await settle();
};

/**
 * Starts a fresh store and navigator at the lock screen. The user argument overrides fields of the
 * signed-in user, and held is what the identity service already knows, which decides the questions
 * that can be skipped. The identity answer must be registered before navigating, so that it is
 * there when the stack asks for it.
 */
async function open(user: Partial<UserState>, held: object) {
  fakeFetch.on('GET', IDENTITY, { json: { availableKycInfo: held } });
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77, ...user } });
  const bench = renderNavigator(classicTestRoot, store);
  await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'P2_Onboarding_Lock_Screen'));
  const visited: string[] = [];
  // Reads the current route and, as a side effect, appends it to visited when it differs from the
  // last entry. Repeated calls on one screen therefore add nothing, but a screen passed without a
  // call in between would not be recorded.
  const here = () => {
    const route = bench.path().at(-1) ?? '';
    if (visited.at(-1) !== route) {
      visited.push(route);
    }
    return route;
  };
  // Records the starting screen, so visited is not empty even before the first answer.
  here();
  return { bench, store, visited, here };
}

/** Answers whatever question is showing, until the summary. */
async function answerUntilSummary(here: () => string) {
  // The limit of 12 leaves room for the seven answers of the longest run below and stops a screen
  // that does not move on from looping forever. Running out of steps raises no error here; the
  // callers' checks on the route or the summary then fail.
  for (let step = 0; step < 12 && here() !== 'P2_Onboarding_Summary_Screen'; step += 1) {
    switch (here()) {
      case 'P2_Onboarding_Lock_Screen':
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Name_Screen':
        type('firstName', 'Ada');
        type('lastName', 'Byron');
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Address_Screen':
        type('homeAddressLineOne', '12 Main Street');
        type('homeAddressCity', 'Springfield');
        type('homeAddressZip', '62701');
        await tap('dropdown-state');
        await tap('state-IL');
        await advanceTime(400);
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Type_Of_Work_Screen':
        await tap('radio-Transportation');
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Birthday_Screen':
        type('dateOfBirth', '01051990');
        await tap('ctaButton');
        break;
      case 'P2_Onboarding_Deposit_Amount_Screen':
        // Picking an amount is itself the answer: unlike the other questions, this one has no
        // button to press afterwards.
        await tap('under-20k');
        break;
      case 'P2_Onboarding_SSN_Screen':
        // Enters the number one digit at a time, adding each digit to the value the field shows at
        // that moment, so the field's own handling of its text runs at each step. The result is
        // 123456789, which the summary shows as '•••-••-6789'.
        type('ssn', '1');
        for (const digit of '23456789') {
          type('ssn', `${screen.getAllByTestId('ssn').at(-1)?.props.value as string}${digit}`);
        }
        await advanceTime(1000);
        await tap('submit');
        break;
      default:
        // An unexpected screen fails at once with its name instead of using up the remaining
        // steps.
        throw new Error(`no answer for ${here()}`);
    }
  }
}

describe('the account opening’s questions', () => {
  it.each([
    {
      name: 'a new user with nothing held',
      user: { p2SignupStartedAt: '2026-12-01T00:00:00Z' },
      held: {},
      route: [
        'P2_Onboarding_Lock_Screen',
        'P2_Onboarding_Name_Screen',
        'P2_Onboarding_Address_Screen',
        'P2_Onboarding_Type_Of_Work_Screen',
        'P2_Onboarding_Birthday_Screen',
        'P2_Onboarding_Deposit_Amount_Screen',
        'P2_Onboarding_SSN_Screen',
        'P2_Onboarding_Summary_Screen',
      ],
    },
    {
      name: 'an existing user whose names and birthday are held',
      user: { completedSignupAt: '2024-01-01T00:00:00Z' },
      held: { firstName: 'Ada', lastName: 'Byron', dob: '1990-01-05' },
      route: [
        'P2_Onboarding_Lock_Screen',
        'P2_Onboarding_Address_Screen',
        'P2_Onboarding_Type_Of_Work_Screen',
        'P2_Onboarding_Deposit_Amount_Screen',
        'P2_Onboarding_SSN_Screen',
        'P2_Onboarding_Summary_Screen',
      ],
    },
  ])('runs for $name', async ({ user, held, route }) => {
    // visited is the same array that here() goes on filling, so it can be taken out now and
    // compared after the run.
    const { visited, here } = await open(user, held);
    expect(screen.getAllByTestId('headerProgressBar').length).toBeGreaterThan(0);
    await answerUntilSummary(here);
    // Compares order as well as content. In the second case the held names and birthday take the
    // name and birthday screens out, leaving six routes of the eight.
    expect(visited).toEqual(route);
    // The same lines hold for both cases because the held values equal the typed ones: '01051990'
    // typed and '1990-01-05' held both read 'Jan. 05, 1990'.
    for (const line of ['Ada Byron', 'Jan. 05, 1990', '•••-••-6789', '12 Main Street', 'Transportation']) {
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
  });

  it('changes one answer from the summary and comes back to it', async () => {
    const { bench, here } = await open({ p2SignupStartedAt: '2026-12-01T00:00:00Z' }, {});
    await answerUntilSummary(here);
    fireEvent.press(screen.getByText('Social Security Number'));
    await settle();
    expect(here()).toBe('P2_Onboarding_SSN_Screen');
    // The question is opened in edit mode, which shows in its route params and in the button
    // reading 'Confirm'.
    expect(bench.params()).toMatchObject({ summaryScreenEdit: true, disableBack: true });
    expect(last('submit')).toHaveTextContent('Confirm');
    // The first change replaces the whole earlier number, and the loop then builds 234567890 digit
    // by digit, so the summary must end in 7890 instead of 6789.
    type('ssn', '2');
    for (const digit of '34567890') {
      type('ssn', `${screen.getAllByTestId('ssn').at(-1)?.props.value as string}${digit}`);
    }
    await advanceTime(1000);
    await tap('submit');
    // Confirming leads straight back to the summary rather than on through the questions.
    expect(here()).toBe('P2_Onboarding_Summary_Screen');
    expect(screen.getAllByText('•••-••-7890').length).toBeGreaterThan(0);
  });
});

describe('the account opening’s tracked presses', () => {
  // Set up while the suite is being defined; the returned function is called with an event name
  // once the run is over.
  const events = recordModalEvents();

  it('reports each answer with the question that follows it', async () => {
    const { here } = await open({ p2SignupStartedAt: '2026-12-01T00:00:00Z' }, {});
    await answerUntilSummary(here);
    // Keeps the presses marked as primary or secondary answers and cuts them down to three fields,
    // so other tracked clicks and extra properties do not affect the comparison.
    const answers = events('Clicked Element')
      .filter(({ elementContent }) => elementContent === 'Primary' || elementContent === 'Secondary')
      .map(({ elementContent, eventTarget, eventAttributes }) => ({
        elementContent,
        eventTarget,
        eventAttributes,
      }));
    const button = (buttonCopy: string) => ({ eventType: 'button', buttonCopy });
    // Each target is the screen the press leads to, not the one it was made on: the first entry is
    // the lock screen's button leading to the name question. The attributes describe the answer
    // just given, so the address details appear beside the work screen, and the 'under-20k' choice
    // is the secondary 'No' beside the SSN screen.
    expect(answers).toEqual([
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Name_Screen',
        eventAttributes: button('Continue'),
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Address_Screen',
        eventAttributes: button('Next'),
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Type_Of_Work_Screen',
        eventAttributes: { ...button('Next'), addressType: 'residential', mailingAddressIsSame: true },
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Birthday_Screen',
        eventAttributes: button('Next'),
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Deposit_Amount_Screen',
        eventAttributes: { buttonCopy: 'Next' },
      },
      {
        elementContent: 'Secondary',
        eventTarget: 'P2_Onboarding_SSN_Screen',
        eventAttributes: { ...button('No'), over2kExpected: false },
      },
      {
        elementContent: 'Primary',
        eventTarget: 'P2_Onboarding_Summary_Screen',
        eventAttributes: { buttonCopy: 'Next' },
      },
    ]);
  });
});

describe('the account opening of a user with first-generation savings', () => {
  const AGREEMENT = '/api/v2/p2/authorization-agreement';
  const CROSS_CHECK = '/api/v2/p2/plaid-cross-check';
  const IDV = '/api/v2/identity-verification.json';
  const BUCKETS = '/api/v2/p2/buckets';
  const CHOICE = '/api/v2/p2/onboarding.json';

  // The savings move with the posted cents alone, whatever the bank's owner check said.
  it.each([
    { name: 'the owner matches', ownerMatch: true, button: 'Agree' },
    { name: 'the owner does not match', ownerMatch: false, button: 'Continue' },
  ])('sends the savings choice when $name', async ({ ownerMatch, button }) => {
    // All the answers are registered before the stack is opened, so no step of the run meets a
    // request without one.
    fakeFetch.on('POST', AGREEMENT, {
      json: {
        data: {
          authorizationAgreement: { disclosureType: 'standard', amounts: { totalOtherPostedCents: 500 } },
        },
      },
    });
    fakeFetch.on('POST', CROSS_CHECK, { json: { data: { ownerMatch } } });
    fakeFetch.on('POST', IDV, { json: { status: 'approved' } });
    fakeFetch.on('POST', BUCKETS, { json: { data: [] } });
    fakeFetch.on('POST', CHOICE, { json: {} });
    fakeFetch.on('GET', '/api/v2/p2-home.json', { json: { data: {} } });
    const { here } = await open(
      { completedSignupAt: '2024-01-01T00:00:00Z', flagsToValues: { p1ToP2Transfer: true } },
      {},
    );
    await answerUntilSummary(here);
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await settle();
    expect(here()).toBe('P2_Onboarding_Transfer_Funds_Screen');
    // The owner check shows in the wording of this button; the steps and requests that follow are
    // the same in both cases.
    expect(last('transferFundsCTA')).toHaveTextContent(button);
    await tap('transferFundsCTA');
    expect(here()).toBe('P2_Onboarding_Terms_Screen');
    await tap('onboarding-terms-TOS');
    await tap('onboarding-terms-DDA');
    await tap('onboarding-terms-agree-btn');
    await settle();
    // Agreeing to the terms must create the buckets exactly once.
    expect(fakeFetch.requests('POST', BUCKETS)).toHaveLength(1);
    // The posted option matches the disclosure type in the faked agreement. If no choice was sent,
    // the body is undefined and parsing it throws, so the test fails in that case too.
    expect(JSON.parse(String(fakeFetch.requests('POST', CHOICE)[0]?.body))).toEqual({
      migrateP1Funds: true,
      migrationOption: 'standard',
    });
    expect(here()).toBe('P2_Onboarding_Smart_Deposits_Screen');
  });
});
