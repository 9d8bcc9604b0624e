/*
 * Walks the bill wizards from their first page to the request they send and the route they end on,
 * with a fake fetch standing in for the service. Most tests open the card wizard on the shared
 * card store, choose the statement balance and today's date, press Submit, and then compare
 * requests, failure banner and navigation path. The central rule is that a create whose answer was
 * lost is looked up before another may be sent, so the tests count requests as well as checking
 * the screen. Answers have to be registered before the press that needs them, and each press is
 * followed by settle so that pending work finishes first.
 */
import moment from 'moment';
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

import { BillsCreationCCScreen } from './BillsCreationCCScreen';
import { CARD_STATE, chooseStatementAndToday, wizardSubmit } from './cardWizard.testing';
import { BillsCreationScreen } from './BillsCreationScreen';

/**
 * Destinations given to the test navigator beside the screen under test, so that a transition to
 * one of them shows up in navigation.path(). The spelling has to match the app's route names
 * exactly, including the small "s" in the last one.
 */
const TARGETS = [
  'Bills_Creation_Success_Screen',
  'Bills_Creation_Error_Screen',
  'Bill_Details_Screen',
  'Bill_Contracts_Screen',
  'Bill_Link_Credit_Card_screen',
];

function OnItsRoute({
  screen: Screen,
}: {
  screen: React.ComponentType<{ navigation: never; route: never }>;
}) {
  const navigation = useNavigation();
  const route = useRoute();
  return <Screen navigation={navigation as never} route={route as never} />;
}

/**
 * Creation posts to the collection; an update puts to the contract's own path, so "c9" here has to
 * equal the billContractId in the linking test.
 */
const CREATE = '/api/v2/bill-contracts.json';
const UPDATE = '/api/v2/bill-contracts/c9.json';
/**
 * A saved contract as the service returns it. The wizard flattens it and needs a non-empty result
 * to open the success screen or the details.
 */
const ANSWER = {
  json: { data: { id: 'new', type: 'bill-contracts', attributes: { name: 'Visa Signature' } } },
};

const state = CARD_STATE;

const banner = watchBanner();

// Without the reset, requests and answers of an earlier test would spoil the exact request counts
// below.
beforeEach(() => {
  fakeFetch.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, not an element: the button is looked up anew at each press, because the wizard
 * redraws between its steps.
 */
const submit = wizardSubmit;

/**
 * The given params are spread last, so a test can also replace the event source.
 */
async function openCardWizard(params: Record<string, unknown>) {
  const view = renderWithProviders(<OnItsRoute screen={BillsCreationCCScreen as never} />, {
    state,
    routes: TARGETS,
    route: 'Bills_Creation_CC_Screen',
    params: { eventSource: 'Credit_Connect_Screen', ...params },
  });
  await settle();
  return view;
}

describe('BillsCreationCCScreen', () => {
  // Both rows send 9_000, the card's last statement amount, and the name "Visa Signature", which
  // is "Visa® Signature" without the sign. A billContractId turns the create into an update, which
  // has no day to pick and leaves the category out.
  it.each([
    {
      name: 'creates a new card bill and shows the success screen',
      params: { accountId: 'card-1' },
      method: 'POST' as const,
      path: CREATE,
      pickDay: true,
      attributes: {
        category: 'Credit Card',
        amountType: 'statement',
        amountCents: 9_000,
        name: 'Visa Signature',
        accountId: 'card-1',
      },
      meta: { isCreatedInOnboarding: false },
      route: 'Bills_Creation_Success_Screen',
    },
    {
      name: 'links the card to an existing bill and opens its details',
      params: { accountId: 'card-1', billContractId: 'c9' },
      method: 'PUT' as const,
      path: UPDATE,
      pickDay: false,
      attributes: {
        amountType: 'statement',
        amountCents: 9_000,
        name: 'Visa Signature',
        accountId: 'card-1',
      },
      meta: { isModifiedInOnboarding: false },
      route: 'Bill_Details_Screen',
    },
  ])('$name', async ({ params, method, path, pickDay, attributes, meta, route }) => {
    fakeFetch.on(method, path, ANSWER);
    const view = await openCardWizard(params);
    fireEvent.press(screen.getByTestId('amount-type-statement'));
    await settle();
    // A new bill has a second page for the due day, so the first press only moves on to the
    // calendar. When linking, the amount page is already the last one.
    if (pickDay) {
      fireEvent.press(submit());
      await settle();
      fireEvent.press(screen.getByTestId(`calendar_cell_${moment().format('MMM DD')}`));
      await settle();
    }
    // The label shows that the wizard is on its last page, so the next press sends rather than
    // moves on.
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(submit());
    await settle();
    const body = fakeFetch.lastRequest()?.json as {
      data: { attributes: Record<string, unknown> };
      meta: object;
    };
    // A partial match, since a create also carries a period that depends on the day the test runs.
    expect(body.data.attributes).toMatchObject(attributes);
    // The linked bill keeps its own schedule and category, so neither key may appear in the
    // update.
    if (!pickDay) {
      expect(body.data.attributes).not.toHaveProperty('period');
      expect(body.data.attributes).not.toHaveProperty('category');
    }
    expect(body.meta).toEqual(meta);
    expect(fakeFetch.requests(method, path)).toHaveLength(1);
    expect(view.navigation.path()).toContain(route);
  });

  // Goes through a whole creation, Submit included, so the answer to the create has to be
  // registered before this is called.
  async function submitCardWizard() {
    const view = await openCardWizard({ accountId: 'card-1' });
    await chooseStatementAndToday();
    fireEvent.press(submit());
    await settle();
    return view;
  }

  // A 422 with the service's own error text counts as its verdict, so the wizard gives way to the
  // error screen.
  it('opens the error screen when the service refuses the create with its own text', async () => {
    fakeFetch.on('POST', CREATE, { status: 422, json: { errors: { error: 'Nope' } } });
    const view = await submitCardWizard();
    expect(view.navigation.path()).toContain('Bills_Creation_Error_Screen');
  });

  // A 503 with an empty body is a plain failure and not a lost answer: nothing is read back, and
  // the second press posts at once. That makes two creates, the refused one and the repeat.
  it("a create without the service's verdict stays filled with the support text, and Submit sends again", async () => {
    fakeFetch.on('POST', CREATE, { status: 503, json: {} });
    const view = await submitCardWizard();
    expect(banner.failure()).toBe(SUPPORT_TEXT);
    expect(view.navigation.path()).toEqual(['Bills_Creation_CC_Screen']);
    fakeFetch.on('POST', CREATE, ANSWER);
    // past the button's guard against a double tap, as a user pressing again
    await advanceTime(1000);
    fireEvent.press(submit());
    await settle();
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
    expect(view.navigation.path()).toContain('Bills_Creation_Success_Screen');
  });

  describe('a create whose answer was lost', () => {
    // The list read after a lost create; it is under v3, while the create itself is under v2.
    const CONTRACTS = '/api/v3/bill-contracts';
    // the contracts there are: the one the lost create made (its own fields) when it arrived
    const contracts = (arrived: boolean) => (): FakeAnswer => {
      // Looked up when the read is answered, not when the answer is registered, because the create
      // has not been sent by then. The contract found thus has the very fields that were posted.
      const sent = fakeFetch.requests('POST', CREATE)[0]?.json as { data: { attributes: object } };
      return {
        json: {
          data: arrived ? [{ id: 'made', type: 'bill-contracts', attributes: sent.data.attributes }] : [],
        },
      };
    };

    // In each of these cases the service may have saved the bill although the app got no usable
    // answer. A 200 belongs here too when its body can't be read.
    it.each([
      { fault: 'no connection', answer: networkFailure() },
      { fault: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } },
      { fault: 'an unreadable 2xx', answer: { status: 200, text: '<html>upstream</html>' } },
    ])('($fault) read back and found, shows the bill made and sends no second create', async ({ answer }) => {
      fakeFetch.on('POST', CREATE, answer);
      fakeFetch.on('GET', CONTRACTS, contracts(true));
      const view = await submitCardWizard();
      expect(banner.failure()).toBeUndefined();
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
      expect(view.navigation.path()).toContain('Bills_Creation_Success_Screen');
    });

    // The first create fails on the network and the empty list shows that no bill was made, so a
    // repeat can't make a duplicate. The sequence answers the second create normally, which gives
    // two posts in all.
    it('read back and not found, says the first did not arrive and Submit sends exactly once more', async () => {
      fakeFetch.sequence('POST', CREATE, [networkFailure(), ANSWER]);
      fakeFetch.on('GET', CONTRACTS, contracts(false));
      const view = await submitCardWizard();
      expect(banner.failure()).toBe(NOT_ARRIVED_TEXT);
      expect(view.navigation.path()).toEqual(['Bills_Creation_CC_Screen']);
      await advanceTime(1000);
      fireEvent.press(submit());
      await settle();
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
      expect(view.navigation.path()).toContain('Bills_Creation_Success_Screen');
    });

    // While neither the create nor the read has given an answer, another create could make the
    // bill twice. The second press therefore only repeats the read: one post and two reads in all.
    it('whose read fails too, says the outcome is unknown and Submit reads again, sending nothing', async () => {
      fakeFetch.on('POST', CREATE, networkFailure());
      fakeFetch.on('GET', CONTRACTS, networkFailure());
      await submitCardWizard();
      expect(banner.failure()).toBe(UNKNOWN_OUTCOME_TEXT);
      await advanceTime(1000);
      fireEvent.press(submit());
      await settle();
      expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
      expect(fakeFetch.requests('GET', CONTRACTS)).toHaveLength(2);
    });
  });

  // Without the account there is no statement or current balance to offer and no card logo to
  // draw, and the title falls back to "Credit Card".
  it('offers only "Other amount" for an account that is not in the store', async () => {
    await openCardWizard({ accountId: 'missing' });
    expect(screen.getByTestId('amount-type-custom')).toBeTruthy();
    expect(screen.queryByTestId('amount-type-current')).toBeNull();
    expect(screen.queryByTestId('bank-card-logo')).toBeNull();
    expect(screen.getByText('When will you pay your next Credit Card bill?')).toBeTruthy();
  });
});

describe('BillsCreationScreen', () => {
  // Card bills have their own path, so this choice leads to the screen for linking a card. Called
  // without arguments, requests() covers all methods and paths, so nothing at all was sent.
  it('opens the card link for "Credit Card" and stays on the category page', async () => {
    const view = renderWithProviders(<OnItsRoute screen={BillsCreationScreen as never} />, {
      state,
      routes: TARGETS,
      route: 'Bills_Creation_Screen',
      params: { eventSource: 'Bills_Overview_Screen' },
    });
    await settle();
    expect(screen.getByTestId('BillsCreationScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-Credit Card'));
    await settle();
    fireEvent.press(submit());
    await settle();
    expect(view.navigation.path()).toContain('Bill_Link_Credit_Card_screen');
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  // The category is put into its inline form for the sentence: small letters, and "&" written as
  // "and".
  it('names the category in the due-date title', async () => {
    renderWithProviders(<OnItsRoute screen={BillsCreationScreen as never} />, {
      state,
      routes: TARGETS,
      route: 'Bills_Creation_Screen',
      params: { eventSource: 'x' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('radio-Gym & Fitness'));
    await settle();
    fireEvent.press(submit());
    await settle();
    expect(screen.getByText('When will you pay your next gym and fitness bill?')).toBeTruthy();
  });
});
