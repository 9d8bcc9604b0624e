/*
 * Runs the transfer-funds screen against a prepared store and faked requests, and checks what it
 * shows and what it sends. The first group starts with the agreement in the store and varies the
 * owner match and the posted amount. The second starts without a readable agreement and counts
 * POSTs to the agreement path, since each POST is a signature and a lost answer must not lead to a
 * second one by accident. The last group follows the authorization sheet from its link to its
 * closing. Renders go through renderTransfer, and timers are fake, so time moves on through
 * settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { initApiClient } from 'app/core/api/apiClient';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { LOAD_FAULTS } from 'app/testing/unreadableAnswers';
import { isLostFault } from 'app/testing/faultMatrix/registrySubmissions';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { SIGNED, signed } from './fundsMigrationSigned.testing';
import { P2OnboardingTransferFundsScreen } from './P2OnboardingTransferFundsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bottom sheet slides in and out in this long. */
const SHEET_MS = 500;

/**
 * Both paths are reached with POST. The agreement path is also read with GET, so the tests name
 * the method whenever they count or answer requests.
 */
const CROSS_CHECK = '/api/v2/p2/plaid-cross-check';
const AGREEMENT = '/api/v2/p2/authorization-agreement';
const TransferFunds = onItsRoute(P2OnboardingTransferFundsScreen);

/**
 * Builds an agreement as the store and the service's answer hold it. The amount is in cents:
 * posted 500 shows as $5.00.
 */
const agreementOf = (disclosureType: string, posted: number) => ({
  disclosureType,
  title: 'Funds migration authorization',
  body: 'I authorize the transfer.',
  amounts: { totalOtherPostedCents: posted },
});

// The client is set up anew before each test because some of the cases send requests.
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

/**
 * Puts the screen on its route with the store in the wanted state. The defaults build on each
 * other from left to right: with held true the agreement is made from option and posted, with held
 * false it is undefined and posted has no effect. An agreement passed in replaces the built one,
 * which is how a case supplies a malformed one.
 */
async function renderTransfer({
  ownerMatch,
  posted,
  option = 'standard',
  held = true,
  agreement = held ? agreementOf(option, posted) : undefined,
}: {
  ownerMatch?: boolean;
  posted: number;
  option?: string;
  /** Whether the store holds the agreement already. */
  held?: boolean;
  agreement?: Record<string, unknown>;
}) {
  // The terms route is registered too, so that pressing the button has somewhere to go. An
  // undefined ownerMatch becomes an empty cross-check, which the screen treats as unknown, not as
  // a mismatch.
  const view = renderWithProviders(<TransferFunds />, {
    route: 'P2_Onboarding_Transfer_Funds_Screen',
    routes: ['P2_Onboarding_Terms_Screen'],
    state: {
      p2Reducer: {
        ...DefaultState.p2Reducer,
        authorizationAgreement: agreement,
        plaidCrossCheck: ownerMatch === undefined ? {} : { ownerMatch },
      },
      homeContainer: { ...DefaultState.homeContainer, accounts: [{ subText: 'Checking ••4321' }] },
    } as never,
  });
  // Lets the effects that run on mount, and the requests they start, finish before the test looks
  // at the screen.
  await settle();
  return view;
}

/**
 * Accepts one or more occurrences, where getByText would throw on a second one.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('the transfer-funds step', () => {
  it.each([
    {
      name: 'a match with standard savings',
      facts: { ownerMatch: true, posted: 500 },
      heading: 'Your funds in Ploma will be in your new account in 3 to 5 business days',
      savings: true,
      agreement: true,
      button: 'Agree',
    },
    {
      name: 'a match without posted funds',
      facts: { ownerMatch: true, posted: 0 },
      heading: 'Your funds in Ploma will be in your new account today',
      savings: false,
      agreement: false,
      button: 'Continue',
    },
    {
      name: 'no match with savings',
      facts: { ownerMatch: false, posted: 500 },
      heading: 'We need to send your savings back to your bank.',
      savings: true,
      agreement: false,
      button: 'Continue',
    },
  ])('$name', async ({ facts, heading, savings, agreement, button }) => {
    const view = await renderTransfer(facts);
    expect(shows(heading)).toBe(true);
    expect(screen.queryByTestId('savingsGoalSection') !== null).toBe(savings);
    expect(screen.queryByTestId('authAgreementSection') !== null).toBe(agreement);
    if (savings) {
      expect(shows('$5.00')).toBe(true);
    }
    if (facts.ownerMatch === false) {
      expect(shows('Your savings funds will be sent back to your checking account ending in 4321')).toBe(
        true,
      );
    }
    // With the match known and the agreement held, neither of the screen's loading effects has a
    // reason to send anything.
    expect(fakeFetch.requests()).toEqual([]);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(view.navigation.path()).toEqual(['P2_Onboarding_Terms_Screen']);
  });

  // The failing answer keeps the match undefined after the request ends, which is the state in
  // which a repeat could happen. The count of one shows that the failure starts no second check.
  it('asks for the cross-check once while the match is unknown, and shows the return heading meanwhile', async () => {
    fakeFetch.on('POST', CROSS_CHECK, { status: 500, json: { errors: { base: 'down' } } });
    await renderTransfer({ posted: 500 });
    expect(shows('We need to send your savings back to your bank.')).toBe(true);
    expect(fakeFetch.requests('POST', CROSS_CHECK)).toHaveLength(1);
  });
});

// The faults after which the service may have signed it (the timeout's answer never comes), and the others.
type LoadFault = (typeof LOAD_FAULTS)[number];
/**
 * A function as answer marks the timeout; other answers are sorted by isLostFault. Every load
 * fault lands in exactly one of the two lists below, so a fault added to LOAD_FAULTS is tested
 * without further work here.
 */
const lost = ({ answer }: LoadFault) => typeof answer === 'function' || isLostFault(answer);
const UNSENT_OR_REFUSED = LOAD_FAULTS.filter(fault => !lost(fault));
const LOST = LOAD_FAULTS.filter(lost);

describe('the transfer-funds step without its agreement', () => {
  const TODAY = 'Your funds in Ploma will be in your new account today';

  it.each(UNSENT_OR_REFUSED)(
    'failing with $fault states nothing of the savings and lets no one on until it arrives',
    async ({ answer, waitMs, shown }) => {
      // The first POST gets the fault and the retry's POST gets the agreement. The $5.00 expected
      // at the end comes from the 500 in this second answer, not from the posted: 0 passed to the
      // render.
      fakeFetch.sequence('POST', AGREEMENT, [
        answer,
        { json: { data: { authorizationAgreement: agreementOf('instant', 500) } } },
      ]);
      const view = await renderTransfer({ ownerMatch: true, posted: 0, held: false });
      // Each fault brings its own waiting time, so that one which shows itself late has failed
      // before the checks begin.
      await settle(undefined, waitMs);
      expect(screen.getByTestId('transferFundsScreen.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(shows(TODAY)).toBe(false);
      expect(screen.queryByTestId('savingsGoalSection')).toBeNull();
      expect(screen.getByTestId('transferFundsCTA')).toBeDisabled();
      // Pressing the disabled button as well proves that its handler does not run; the path must
      // still hold this screen alone.
      fireEvent.press(screen.getByTestId('transferFundsCTA'));
      await settle();
      expect(view.navigation.path()).toEqual(['P2_Onboarding_Transfer_Funds_Screen']);

      await settle(() => fireEvent.press(screen.getByTestId('transferFundsScreen.failure.retry')));
      expect(screen.queryByTestId('transferFundsScreen.failure')).toBeNull();
      expect(shows(TODAY)).toBe(true);
      expect(shows('$5.00')).toBe(true);
      expect(screen.getByText('Agree')).toBeEnabled();
    },
  );

  const HELD = { json: { data: { authorizationAgreement: agreementOf('instant', 500) } } };
  // Counts signings only. Reads by GET on the same path are left out.
  const signatures = () => fakeFetch.requests('POST', AGREEMENT).length;

  // Signs with a first answer that fails, then serves the status read from the given answer. HELD
  // is second in the POST sequence, so an unwanted second signing would succeed and look right on
  // the screen; the signature count is what tells the two apart.
  async function loseSignature(answer: LoadFault['answer'], waitMs: number, read: FakeAnswer) {
    fakeFetch.sequence('POST', AGREEMENT, [answer, HELD]);
    fakeFetch.on('GET', SIGNED, read);
    fakeFetch.on('GET', AGREEMENT, HELD);
    await renderTransfer({ ownerMatch: true, posted: 0, held: false });
    await settle(undefined, waitMs);
  }

  it.each(LOST)('its answer lost ($fault), found signed: it is held, not signed again', async fault => {
    await loseSignature(fault.answer, fault.waitMs, signed(true));
    expect(signatures()).toBe(1);
    expect(screen.queryByTestId('transferFundsScreen.failure')).toBeNull();
    expect(shows(TODAY)).toBe(true);
    expect(screen.getByText('Agree')).toBeEnabled();
  });

  it.each(LOST)(
    'its answer lost ($fault), not found: said so, and the retry signs once more',
    async fault => {
      // A status read that finds no signature makes signing again correct, so here the count has
      // to rise from one to two after the retry.
      await loseSignature(fault.answer, fault.waitMs, signed(false));
      expect(screen.getByTestId('transferFundsScreen.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
      expect(screen.getByTestId('transferFundsCTA')).toBeDisabled();
      await settle(() => fireEvent.press(screen.getByTestId('transferFundsScreen.failure.retry')));
      expect(signatures()).toBe(2);
      expect(shows(TODAY)).toBe(true);
    },
  );

  it('its answer lost and the read failing: the outcome is unknown, and the retry only reads', async () => {
    // Takes the first lost fault, so the order of LOAD_FAULTS decides which one runs here.
    const [timeout] = LOST;
    await loseSignature(timeout.answer, timeout.waitMs, { status: 503, json: {} });
    expect(screen.getByTestId('transferFundsScreen.failure.text')).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
    // The status read now answers that the signature is there. The retry has to find it this way,
    // with the count staying at one.
    fakeFetch.on('GET', SIGNED, signed(true));
    await settle(() => fireEvent.press(screen.getByTestId('transferFundsScreen.failure.retry')));
    expect(signatures()).toBe(1);
    expect(shows(TODAY)).toBe(true);
  });

  it('signed with an answer that holds no posted total: read back, then held, not signed again', async () => {
    // The answer arrives but has no amounts, so it cannot be used as an agreement. The service may
    // still have signed, which is why it is handled like a lost answer.
    const withoutTotal = { json: { data: { authorizationAgreement: { disclosureType: 'instant' } } } };
    await loseSignature(withoutTotal, 0, signed(true));
    expect(signatures()).toBe(1);
    expect(shows(TODAY)).toBe(true);
    expect(screen.getByText('Agree')).toBeEnabled();
  });

  it('held without its posted total: says it cannot read it, and the retry reads it, not signs it', async () => {
    fakeFetch.on('GET', AGREEMENT, HELD);
    // Since an agreement is present, mounting starts no signing. The empty amounts alone bring up
    // the notice, and its retry goes to the GET answered above, which leaves the count at zero.
    await renderTransfer({
      ownerMatch: true,
      posted: 0,
      agreement: { disclosureType: 'instant', amounts: {} },
    });
    expect(screen.getByTestId('transferFundsScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(shows(TODAY)).toBe(false);
    expect(screen.getByTestId('transferFundsCTA')).toBeDisabled();

    await settle(() => fireEvent.press(screen.getByTestId('transferFundsScreen.failure.retry')));
    expect(signatures()).toBe(0);
    expect(screen.queryByTestId('transferFundsScreen.failure')).toBeNull();
    expect(shows(TODAY)).toBe(true);
    expect(shows('$5.00')).toBe(true);
  });

  it('waits for the agreement with its loading, not a heading', async () => {
    // The answer is held back, so there is neither an agreement nor a failure, the one state that
    // shows the loading.
    fakeFetch.defer('POST', AGREEMENT);
    await renderTransfer({ ownerMatch: true, posted: 0, held: false });
    expect(screen.getByTestId('transferFundsScreen.loading')).toBeTruthy();
    expect(shows(TODAY)).toBe(false);
    expect(screen.getByTestId('transferFundsCTA')).toBeDisabled();
  });
});

describe('the authorization sheet of the transfer-funds step', () => {
  const events = recordModalEvents();

  it('opens from "authorize" with its click, shows the agreement and closes with "Done"', async () => {
    // The "authorize" link appears only with a match and posted funds, so both are needed here.
    // The option instant comes back as the type in the expected event.
    await renderTransfer({ ownerMatch: true, posted: 500, option: 'instant' });
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('authorize'));
    await settle(undefined, SHEET_MS);
    expect(events('Clicked Element')).toEqual([
      expect.objectContaining({
        elementContent: 'authorize',
        eventSource: 'P2_Onboarding_Transfer_Funds_Screen',
        eventTarget: 'Funds_Migration_Authorization_Bottomsheet',
        eventAttributes: { button_copy: 'authorize', type: 'instant' },
      }),
    ]);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // The sheet's content stays mounted while it slides out, so "Done" is looked for again after
    // the animation time.
    await settle(undefined, SHEET_MS);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
