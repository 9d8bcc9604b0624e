/*
 * Exercises the waiting screen with preloaded suggestions and contracts, and with scripted network
 * answers. The first group checks the order of requests, failure reports, updates and where the
 * screen goes next; the second covers creations whose outcome the app cannot tell from the answer.
 * Tests trigger another pass by going back from the total screen, which gives this one focus
 * again. The request log and the analytics mock are shared between tests, so both are cleared
 * before each one, and the counts within a test add up over its passes.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { viewedElement } from 'app/core/analytics/elementEvents';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { deferred, type Deferred } from 'app/testing/deferred';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillSetupDetailsInterstitialScreen } from './BillSetupDetailsInterstitialScreen';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Only viewedElement is replaced; the module's other exports stay real. The mock returns a
// resolved promise, so code that awaits or chains on it keeps working.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual<object>('app/core/analytics/elementEvents'),
  viewedElement: jest.fn(() => Promise.resolve()),
}));
const viewed = jest.mocked(viewedElement);

const ROUTE = 'P2_Onboarding_Bill_Setup_Interstitial';
const TOTAL = 'P2_Onboarding_Bill_Setup_Total_Amount';
const CREATE = '/api/v2/bill-contracts.json';

/**
 * The name is the id in capitals, so 'a' is sent as 'A'. There is no billContractId by default,
 * which makes the suggestion one that still needs a contract; extra can add one or override a
 * field.
 */
const suggestion = (id: string, extra: object = {}) => ({
  id,
  name: id.toUpperCase(),
  category: 'Utilities',
  amountCents: 1000,
  isSelected: true,
  period: { month: 1, ordinalDay: 15 },
  ...extra,
});
const created = (id: string): FakeAnswer => ({
  json: { data: { id, type: 'bill-contracts', attributes: { name: id } } },
});
const refused: FakeAnswer = { status: 422, json: { errors: [{ detail: 'Nope' }] } };

/**
 * Reads navigation and route from hooks, so the screen gets the real params of the route it is
 * mounted on.
 */
function OnItsRoute() {
  const navigation =
    useNavigation<ScreenNavigation<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL>>();
  return <BillSetupDetailsInterstitialScreen navigation={navigation} route={route} />;
}

/**
 * TOTAL is registered as a second route because the screen moves there after a pass.
 */
function renderInterstitial(suggestions: object[], params?: object, contracts: object[] = []) {
  return renderWithProviders(<OnItsRoute />, {
    route: ROUTE,
    params,
    routes: [TOTAL],
    state: {
      p2Reducer: {
        ...INIT_P2,
        models: {
          ...INIT_P2.models,
          'bill-suggestions': suggestions as never,
          'bill-contracts': contracts as never,
        },
      },
    },
  });
}

/** The answers of the next creations, each held until the test gives it. */
function heldCreations(count: number): Deferred<FakeAnswer>[] {
  // Each answer is wrapped in a function returning a pending promise, so a request stays open
  // until its deferred is resolved. That lets a test look at the state between two requests.
  const held = Array.from({ length: count }, () => deferred<FakeAnswer>());
  fakeFetch.sequence(
    'POST',
    CREATE,
    held.map(answer => () => answer.promise),
  );
  return held;
}

const posted = () => fakeFetch.requests('POST', CREATE).map(request => request.json);
const storedSuggestions = (store: { getState(): { p2Reducer: typeof INIT_P2 } }) =>
  store.getState().p2Reducer.models['bill-suggestions'];

beforeEach(() => {
  fakeFetch.reset();
  viewed.mockClear();
});

describe('BillSetupDetailsInterstitialScreen', () => {
  it('creates the contracts strictly one after another, reports a failure and goes on; a retry creates only the missing one', async () => {
    const [first, second, third] = heldCreations(3);
    const { store, navigation } = renderInterstitial([
      suggestion('a'),
      suggestion('b'),
      suggestion('c', { period: { month: 1 } }),
    ]);
    await settle();
    // Three bills wait, yet one request is out while the first answer is held. Requests sent in
    // parallel would already show three.
    expect(posted()).toHaveLength(1);

    await settle(() => first.resolve(created('bc-a')));
    expect(posted()).toHaveLength(2);
    // The refusal of 'b' must not end the pass: the third request goes out, and the screen stays
    // put because that one is still open.
    await settle(() => second.resolve(refused));
    expect(posted()).toHaveLength(3);
    expect(navigation.path().at(-1)).toBe(ROUTE);
    await settle(() => third.resolve(created('bc-c')));

    expect(posted()).toEqual([
      {
        data: {
          type: 'bill-contracts',
          attributes: {
            name: 'A',
            amountCents: 1000,
            category: 'Utilities',
            period: { month: 1, ordinalDay: 15 },
          },
        },
        meta: { isCreatedInOnboarding: true },
      },
      expect.objectContaining({
        data: expect.objectContaining({ attributes: expect.objectContaining({ name: 'B' }) }),
      }),
      // a suggestion without a due day is due on day 1
      expect.objectContaining({
        data: expect.objectContaining({
          attributes: expect.objectContaining({ name: 'C', period: { month: 1, ordinalDay: 1 } }),
        }),
      }),
    ]);
    // Each contract id lands on its own suggestion, and the refused one stays unlinked. This link
    // is what the retry below relies on to skip 'a' and 'c'.
    expect(storedSuggestions(store).map(stored => stored.billContractId)).toEqual([
      'bc-a',
      undefined,
      'bc-c',
    ]);
    // One refusal gives one event, which names the bill that failed; the two successes give none.
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed.mock.calls[0]?.[0]).toMatchObject({
      eventType: 'screen',
      elementContent: ROUTE,
      eventAttributes: { billName: 'B', role: 'create_bill_failed' },
    });
    expect(navigation.path().at(-1)).toBe(TOTAL);

    // Going back focuses the still mounted screen and starts a second pass. The log still holds
    // the first three requests, so a total of four means that just 'B' was sent again.
    fakeFetch.sequence('POST', CREATE, [created('bc-b')]);
    await navigation.act(() => navigation.container().goBack());
    await settle();
    expect(posted()).toHaveLength(4);
    expect(posted()[3]).toMatchObject({ data: { attributes: { name: 'B' } } });
    expect(storedSuggestions(store).map(stored => stored.billContractId)).toEqual(['bc-a', 'bc-b', 'bc-c']);
    expect(navigation.path().at(-1)).toBe(TOTAL);
  });

  it('starts no second pass when it regains focus while one runs', async () => {
    const [first] = heldCreations(1);
    const { navigation } = renderInterstitial([suggestion('a')]);
    await settle();
    // Leaving and returning while the first creation is held gives the screen a second focus
    // during the same pass. A second pass would find 'a' still unlinked and post it again.
    await navigation.act(() => navigateToAnyName(navigation.screen(), TOTAL));
    await navigation.act(() => navigation.container().goBack());
    expect(navigation.path().at(-1)).toBe(ROUTE);
    expect(posted()).toHaveLength(1);
    await settle(() => first.resolve(created('bc-a')));
    expect(posted()).toHaveLength(1);
    expect(navigation.path().at(-1)).toBe(TOTAL);
  });

  // The first contract differs from the suggestion in name, category, amount (900 against 1000)
  // and day (2 against 15), so one PUT is due. The second equals it in those fields, so none is.
  it.each([
    {
      name: 'updates a contract that no longer matches, name and category included',
      contract: {
        id: 'bc-a',
        name: 'Old',
        category: 'Other',
        amountCents: 900,
        period: { month: 1, ordinalDay: 2 },
      },
      puts: 1,
    },
    {
      name: 'sends nothing for a contract that still matches',
      contract: {
        id: 'bc-a',
        name: 'A',
        category: 'Utilities',
        amountCents: 1000,
        period: { month: 1, ordinalDay: 15 },
      },
      puts: 0,
    },
  ])('in update mode $name', async ({ contract, puts }) => {
    fakeFetch.on('PUT', '/api/v2/bill-contracts/bc-a.json', {
      json: { data: { id: 'bc-a', type: 'bill-contracts' } },
    });
    // Suggestion 'b' has no contract on purpose: with updatedBillSuggestionId set to 'a', the pass
    // must leave it alone, which the check for zero POSTs proves.
    const { navigation } = renderInterstitial(
      [suggestion('a', { billContractId: 'bc-a' }), suggestion('b')],
      { updatedBillSuggestionId: 'a', returnRoute: { success: TOTAL } },
      [contract],
    );
    await settle();
    const sent = fakeFetch.requests('PUT').map(request => request.json);
    expect(sent).toHaveLength(puts);
    // The body carries the suggestion's values, not the contract's old ones, and its meta flag
    // says modified where a creation says created.
    if (puts) {
      expect(sent[0]).toEqual({
        data: {
          type: 'bill-contracts',
          id: 'bc-a',
          attributes: {
            name: 'A',
            category: 'Utilities',
            amountCents: 1000,
            period: { month: 1, ordinalDay: 15 },
          },
        },
        meta: { isModifiedInOnboarding: true },
      });
    }
    expect(posted()).toHaveLength(0);
    expect(navigation.path().at(-1)).toBe(TOTAL);
  });

  it('reports a failed update as such', async () => {
    fakeFetch.on('PUT', '/api/v2/bill-contracts/bc-a.json', refused);
    // The amounts, 2000 against 1000, force a PUT, which is then refused. The event has its own
    // role and carries the contract's id, which a failed creation does not have.
    renderInterstitial(
      [suggestion('a', { billContractId: 'bc-a', amountCents: 2000 })],
      { updatedBillSuggestionId: 'a' },
      [
        {
          id: 'bc-a',
          name: 'A',
          category: 'Utilities',
          amountCents: 1000,
          period: { month: 1, ordinalDay: 15 },
        },
      ],
    );
    await settle();
    expect(viewed.mock.calls[0]?.[0]).toMatchObject({
      eventAttributes: { billName: 'A', role: 'update_bill_failed', billContractId: 'bc-a' },
    });
  });
});

// After such an answer the contract may or may not exist, so posting again blindly could make a
// second one. These tests expect the contracts to be read back first, and a new POST only when
// that read succeeds and does not hold the bill.
describe('a bill creation whose answer was lost', () => {
  const CONTRACTS = '/api/v3/bill-contracts';
  // Contracts read back get ids built from the capital name, such as 'bc-A', while a creation's
  // answer in these tests gives 'bc-a'. The id stored on a suggestion thus shows which of the two
  // it came from. Called without names, it answers with an empty list.
  const contractsWith = (...names: string[]): FakeAnswer => ({
    json: {
      data: names.map(name => ({
        id: `bc-${name}`,
        type: 'bill-contracts',
        attributes: { name, category: 'Utilities', amountCents: 1000, period: { month: 1, ordinalDay: 15 } },
      })),
    },
  });
  // The first two are gateway answers with no usable JSON; the last is an error object, the kind
  // React Native's fetch rejects with when no answer arrives.
  const LOSSES = [
    { lost: 'a 504', answer: { status: 504, text: 'Gateway Timeout' } as FakeAnswer },
    { lost: 'a 502', answer: { status: 502, text: '' } as FakeAnswer },
    { lost: 'a dropped connection', answer: new TypeError('Network request failed') },
  ];

  it.each(LOSSES)(
    '$lost, made by the service: the contract read back is linked, none made twice',
    async ({ answer }) => {
      fakeFetch.sequence('POST', CREATE, [answer]);
      fakeFetch.on('GET', CONTRACTS, contractsWith('A'));
      const { store, navigation } = renderInterstitial([suggestion('a')]);
      await settle();
      // One POST and the id 'bc-A' show that the link came from the read. A loss settled this way
      // is no failure, so nothing is reported.
      expect(posted()).toHaveLength(1);
      expect(storedSuggestions(store).map(stored => stored.billContractId)).toEqual(['bc-A']);
      expect(viewed).not.toHaveBeenCalled();
      expect(navigation.path().at(-1)).toBe(TOTAL);
    },
  );

  it.each(LOSSES)(
    '$lost, not made: reported, and "Resubmit bills" creates exactly once more',
    async ({ answer }) => {
      // The second answer is for the later pass. The empty contract list proves the bill was not
      // made, which is what allows another POST.
      fakeFetch.sequence('POST', CREATE, [answer, created('bc-a')]);
      fakeFetch.on('GET', CONTRACTS, contractsWith());
      const { store, navigation } = renderInterstitial([suggestion('a')]);
      await settle();
      expect(storedSuggestions(store).map(stored => stored.billContractId)).toEqual([undefined]);
      expect(viewed.mock.calls[0]?.[0]).toMatchObject({ eventAttributes: { role: 'create_bill_failed' } });
      await navigation.act(() => navigation.container().goBack());
      await settle();
      expect(posted()).toHaveLength(2);
      expect(storedSuggestions(store).map(stored => stored.billContractId)).toEqual(['bc-a']);
    },
  );

  it('made with an answer that names no contract, and the contracts not read: the next pass reads them and creates nothing', async () => {
    // A 204 has no body, so the creation succeeded but gives no id to link. The read that would
    // supply it fails once with 503, then works on the second pass.
    fakeFetch.sequence('POST', CREATE, [{ status: 204 }]);
    fakeFetch.sequence('GET', CONTRACTS, [{ status: 503, json: {} }, contractsWith('A')]);
    const { store, navigation } = renderInterstitial([suggestion('a')]);
    await settle();
    // The flag marks a creation whose result is still unread. It has to outlive the pass, since it
    // makes the next one read before posting; finding the contract clears it.
    expect(storedSuggestions(store)[0]).toMatchObject({ billContractId: undefined, creationUnread: true });
    await navigation.act(() => navigation.container().goBack());
    await settle();
    expect(posted()).toHaveLength(1);
    expect(storedSuggestions(store)[0]).toMatchObject({ billContractId: 'bc-A', creationUnread: false });
  });

  it('the read fails too: "Resubmit bills" reads back first and creates nothing it finds', async () => {
    fakeFetch.sequence('POST', CREATE, [{ status: 504, text: '' }]);
    // This answer holds for repeated reads, unlike a sequence, so the first two passes both fail
    // to read and the bill stays undecided.
    fakeFetch.on('GET', CONTRACTS, { status: 503, json: {} });
    const { store, navigation } = renderInterstitial([suggestion('a')]);
    await settle();
    expect(storedSuggestions(store)[0]).toMatchObject({ creationUnread: true });
    // still unknown: the next pass reads and sends nothing
    await navigation.act(() => navigation.container().goBack());
    await settle();
    expect(posted()).toHaveLength(1);
    // Now the read works, and the third pass links the contract. Over three passes the POST count
    // stays at one.
    fakeFetch.on('GET', CONTRACTS, contractsWith('A'));
    await navigation.act(() => navigation.container().goBack());
    await settle();
    expect(posted()).toHaveLength(1);
    expect(storedSuggestions(store)[0]).toMatchObject({ billContractId: 'bc-A', creationUnread: false });
  });
});
