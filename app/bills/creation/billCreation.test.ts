/*
 * Checks the texts and requests behind the two bill wizards, without rendering any screen. The
 * text cases call pure functions; the request cases dispatch against a real store with a fake
 * `fetch` and compare the method, path and JSON that went out. Deferred answers hold a request
 * open so that a second submit can be tried while the first is pending.
 */
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import { submitCardBill, submitGeneralBill } from './billCreationRequests';
import { cardBillName, successBody, successTitle } from './billCreationTexts';

const CREATE = '/api/v2/bill-contracts.json';
/**
 * The id in the path must match the `c9` passed as `billContractId` in the update cases.
 */
const UPDATE = '/api/v2/bill-contracts/c9.json';
/**
 * A nested API record; the outcome checked below has `id` and `name` side by side, so the answer
 * is expected to be flattened.
 */
const CREATED = { json: { data: { id: 'new', type: 'bill-contracts', attributes: { name: 'Gym' } } } };
/**
 * The ® is there on purpose: the expected payloads carry "Visa Signature", which shows that the
 * cleaned name is sent.
 */
const CARD = { id: 'acc1', description: 'Visa® Signature' };

// Clears recorded requests and handlers, since several tests count requests and would otherwise
// see those of earlier ones.
beforeEach(() => {
  fakeFetch.reset();
});

/**
 * A new store per test keeps a pending request in one test from blocking a submit in the next.
 */
const newStore = () => createAppStore(DefaultState);

// Unsupported characters are dropped, not replaced, so "Café" becomes "Caf". The "Credit Card"
// fallback belongs to a missing or empty description; "®™©" is cleaned down to nothing and stays
// empty.
describe('cardBillName', () => {
  it.each([
    { description: 'Visa® Signature', name: 'Visa Signature' },
    { description: 'Gold {Card}', name: 'Gold Card' },
    { description: 'A`b|c~d', name: 'Abcd' },
    { description: 'Chase Sapphire-Preferred_2 (x)!', name: 'Chase Sapphire-Preferred_2 (x)!' },
    { description: 'Café Card', name: 'Caf Card' },
    { description: '®™©', name: '' },
    { description: '', name: 'Credit Card' },
    { description: undefined, name: 'Credit Card' },
  ])('"$description" is named "$name"', ({ description, name }) => {
    expect(cardBillName(description)).toBe(name);
  });
});

// Titles lower-case the category and spell out "&", so "Gym & Fitness" reads "gym and fitness".
// "Other" and a missing category share the neutral title, while a card bill uses its own name
// unchanged.
describe('success texts', () => {
  it.each([
    { contract: { category: 'Phone' }, title: "You've created your phone bill!" },
    { contract: { category: 'Gym & Fitness' }, title: "You've created your gym and fitness bill!" },
    { contract: { category: 'Other' }, title: "You've created your bill!" },
    { contract: {}, title: "You've created your bill!" },
    {
      contract: { category: 'Credit Card', name: 'Platinum Card', amountType: 'statement' },
      title: "You've created your Platinum Card bill!",
    },
  ])('title $title', ({ contract, title }) => {
    expect(successTitle(contract)).toBe(title);
  });

  // Amounts are in cents, so 4550 reads $45.50. Statement and minimum bills name the kind of
  // amount instead of a figure, and a contract without `amountType` is worded like a custom one.
  // The date strings must keep their calendar day.
  it.each([
    {
      contract: { amountType: 'statement', nextOccuranceAt: '2024-03-05' },
      body: "We'll start setting aside your statement balance by March 5.",
    },
    {
      contract: { amountType: 'minimum', nextOccuranceAt: '2024-03-05' },
      body: "We'll start setting aside your minimum payment by March 5.",
    },
    {
      contract: { amountType: 'custom', amountCents: 4550, nextOccuranceAt: '2024-03-05' },
      body: "We'll start setting aside $45.50 for your March 5 payment.",
    },
    {
      contract: { category: 'Phone', amountCents: 8000, nextOccuranceAt: '2024-11-20' },
      body: "We'll start setting aside $80.00 for your November 20 payment.",
    },
  ])('body $body', ({ contract, body }) => {
    expect(successBody(contract)).toBe(body);
  });
});

// Only the day of the month is taken from the picked date, and `month` is 1 in each case: January
// 31 gives `ordinalDay` 31 and March 5 gives 5, as `Date` months count from 0. The midnight case
// guards against a UTC conversion, which east of Greenwich would turn February 1 into January 31.
describe('submitGeneralBill', () => {
  it.each([
    { picked: new Date(2024, 2, 5), ordinalDay: 5 },
    { picked: new Date(2024, 0, 31), ordinalDay: 31 },
    { picked: new Date(2024, 1, 1, 0, 0, 0), ordinalDay: 1 },
  ])('sends the period of the day picked, $picked', async ({ picked, ordinalDay }) => {
    fakeFetch.on('POST', CREATE, CREATED);
    const store = newStore();
    const outcome = await store.dispatch(
      submitGeneralBill({
        name: 'Gym',
        amountCents: 3000,
        category: 'Gym & Fitness',
        nextOccuranceAt: picked,
      }),
    );
    // Compares the whole body, so a `nextOccuranceAt` leaking into the attributes would fail the
    // test.
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: {
        type: 'bill-contracts',
        attributes: {
          name: 'Gym',
          amountCents: 3000,
          category: 'Gym & Fitness',
          period: { month: 1, ordinalDay },
        },
      },
      meta: { isCreatedInOnboarding: false },
    });
    // The outcome carries the created record, which the wizard needs for its success screen.
    expect(outcome).toMatchObject({ kind: 'done', result: { id: 'new', name: 'Gym' } });
  });

  it('sends nothing for a second submit while the first is pending', async () => {
    // Leaves the answer open until `resolve` is called, which keeps the first submit pending for
    // the check below.
    const answer = fakeFetch.defer('POST', CREATE);
    const store = newStore();
    const values = {
      name: 'Gym',
      amountCents: 3000,
      category: 'Phone',
      nextOccuranceAt: new Date(2024, 2, 5),
    };
    const first = store.dispatch(submitGeneralBill(values));
    // The refusal is a plain null returned at once, not a promise, so callers must handle both.
    expect(store.dispatch(submitGeneralBill(values))).toBeNull();
    answer.resolve(CREATED);
    await first;
    // Gives a wrongly started second request time to show up before the count.
    await flushPromises();
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
  });

  // The promise resolves with a failed outcome instead of rejecting, so callers branch on `kind`
  // and need no catch for a 422.
  it('passes a refusal on to the caller', async () => {
    fakeFetch.on('POST', CREATE, { status: 422, json: { errors: [{ detail: 'Nope' }] } });
    const store = newStore();
    await expect(store.dispatch(submitGeneralBill({ name: 'Gym' }))).resolves.toMatchObject({
      kind: 'failed',
      failure: expect.anything(),
    });
  });
});

// The amount comes from the chosen option unless the type is custom: statement sends its own
// 12000, custom sends the typed 5000. In the update case the option's 0 must win over the 700 in
// the amount field, which a truthiness check would get wrong. That case has no picked date, and
// its expected attributes have no `period`.
describe('submitCardBill', () => {
  it.each([
    {
      case: 'a new card bill with the statement balance',
      billContractId: undefined,
      method: 'POST' as const,
      path: CREATE,
      values: {
        amountType: { amountType: 'statement', amountCents: 12000 },
        nextOccuranceAt: new Date(2024, 2, 9),
      },
      body: {
        data: {
          type: 'bill-contracts',
          attributes: {
            category: 'Credit Card',
            amountType: 'statement',
            amountCents: 12000,
            period: { month: 1, ordinalDay: 9 },
            name: 'Visa Signature',
            accountId: 'acc1',
          },
        },
        meta: { isCreatedInOnboarding: false },
      },
    },
    {
      case: 'a new card bill with another amount',
      billContractId: undefined,
      method: 'POST' as const,
      path: CREATE,
      values: {
        amountType: { amountType: 'custom' },
        amountCents: 5000,
        nextOccuranceAt: new Date(2024, 2, 9),
      },
      body: {
        data: {
          type: 'bill-contracts',
          attributes: {
            category: 'Credit Card',
            amountType: 'custom',
            amountCents: 5000,
            period: { month: 1, ordinalDay: 9 },
            name: 'Visa Signature',
            accountId: 'acc1',
          },
        },
        meta: { isCreatedInOnboarding: false },
      },
    },
    {
      case: 'the card linked to an existing bill, a minimum of 0 kept',
      billContractId: 'c9',
      method: 'PUT' as const,
      path: UPDATE,
      values: { amountType: { amountType: 'minimum', amountCents: 0 }, amountCents: 700 },
      body: {
        data: {
          type: 'bill-contracts',
          id: 'c9',
          attributes: { amountType: 'minimum', amountCents: 0, name: 'Visa Signature', accountId: 'acc1' },
        },
        meta: { isModifiedInOnboarding: false },
      },
    },
  ])('$case', async ({ billContractId, method, path, values, body }) => {
    fakeFetch.on(method, path, CREATED);
    const store = newStore();
    await store.dispatch(submitCardBill(values, CARD, billContractId));
    // Counts requests of every method and path, so a create sent along with the update would be
    // noticed.
    expect(fakeFetch.requests()).toHaveLength(1);
    // A subset match: missing or different fields fail, but extra fields in the body would go
    // unnoticed.
    expect(fakeFetch.lastRequest()).toMatchObject({ method, json: body });
  });

  // Creating and updating block each other here: the pending create makes the submit with `c9`
  // return null, although it would use another method and path.
  it('sends no update while a create is pending', async () => {
    const answer = fakeFetch.defer('POST', CREATE);
    const store = newStore();
    const values = { amountType: { amountType: 'current', amountCents: 100 } };
    const first = store.dispatch(submitCardBill(values, CARD));
    expect(store.dispatch(submitCardBill(values, CARD, 'c9'))).toBeNull();
    answer.resolve(CREATED);
    await first;
    // The unfiltered count also covers the update path, so 1 means that only the create went out.
    expect(fakeFetch.requests()).toHaveLength(1);
  });
});
