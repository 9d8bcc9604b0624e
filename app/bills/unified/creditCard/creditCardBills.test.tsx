/*
 * Checks the card helpers as plain functions, then the card screens inside the real bill details
 * navigator over a fake network. The first half feeds small records to the text and colour helpers
 * and compares the results. The second opens screens by route name, controls when and how the
 * transactions request is answered, and reads what is shown. The last cases walk through removing
 * a card and check where it ends and that nothing was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from 'app/design-kit';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/p2Routes';
import { BillDetailsStackNav } from 'app/root/navigators/BillDetailsStackNav';
import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { cardColours } from './CreditCardFace';
import { CARD_AMOUNT_TEXT, CUSTOM_AMOUNT_TEXT } from './BillCreditCardRemoveScreen';
import { aprText, cardDetailsRows, formatDate } from './creditCardTexts';

/**
 * Flattens the rows to "title: value" strings. Optional chaining turns a null result into
 * undefined, and ?? null turns it back, since the tables expect null and toEqual tells the two
 * apart at the top level. An undefined argument builds an account with no liabilities key at all.
 */
const rows = (liabilities: object | undefined) =>
  cardDetailsRows(liabilities === undefined ? { id: 'a' } : { id: 'a', liabilities })?.map(
    row => `${row.title}: ${row.value}`,
  ) ?? null;

describe('the card figures', () => {
  // One present figure is enough for all three rows, the others reading "-". "not a date" counts
  // as present, so the rows stay and just its value falls back to "-". An empty aprs list is not
  // one of the three figures, so that case gives null.
  it.each([
    {
      name: 'only the due date',
      liabilities: { nextPaymentDue: '2027-03-05' },
      shown: ['Minimum payment: -', 'Statement balance: -', 'Due date: March 5'],
    },
    {
      name: 'a minimum payment of 2500 cents',
      liabilities: { minimumPaymentAmount: 2500, lastStatementAmount: 12000, nextPaymentDue: 'not a date' },
      shown: ['Minimum payment: $25.00', 'Statement balance: $120.00', 'Due date: -'],
    },
    { name: 'liabilities without any figure', liabilities: { aprs: [] }, shown: null },
    { name: 'no liabilities', liabilities: undefined, shown: null },
  ])('$name', ({ liabilities, shown }) => {
    expect(rows(liabilities)).toEqual(shown);
  });

  // A percentage has to be a number: the text "high" and an empty list both give undefined.
  it.each([
    { aprs: [{ percentage: 24.99 }], shown: '24.99%' },
    { aprs: [], shown: undefined },
    { aprs: [{ percentage: 'high' }], shown: undefined },
  ])('APR of $aprs', ({ aprs, shown }) => {
    expect(aprText({ liabilities: { aprs } })).toBe(shown);
  });

  // The time of day is dropped and the month shortened: "Mar 5" here, against "March 5" for a due
  // date above.
  it.each([
    { date: null, shown: '-' },
    { date: '2027-03-05T10:00:00', shown: 'Mar 5' },
    { date: 'soon', shown: '-' },
  ])('post date $date reads $shown', ({ date, shown }) => {
    expect(formatDate(date)).toBe(shown);
  });

  // Without a colour the face falls back to white, which counts as light and so gets black ink.
  it.each([
    { name: 'no colour', colour: undefined, face: COLORS.white, ink: COLORS.black },
    { name: 'a light colour', colour: '#F5D76E', face: '#F5D76E', ink: COLORS.black },
    { name: 'a dark colour', colour: '#10305A', face: '#10305A', ink: COLORS.white },
  ])('a face of $name gets readable text', ({ colour, face, ink }) => {
    expect(cardColours({ bankBackgroundColor: colour })).toEqual({ face, ink });
  });
});

/**
 * The opener supplies the bill details screen that a removal returns to. The card screens come
 * from the app's own stack, so their route registration is tested along with them.
 */
const CardTestRoot = defineStackNavigator({
  id: 'CreditCardTestRoot',
  routes: [
    {
      name: 'CreditCardOpener',
      navigator: placeholderStack('CreditCardOpener', [ROUTES.BILL_DETAILS_SCREEN]),
    },
    { name: STACKS.P2_BILL_DISPLAY, navigator: BillDetailsStackNav },
  ],
});

/**
 * Only the minimum payment is set and there is no APR, which fixes the texts expected on the card:
 * the bank name and the masked number alone.
 */
const ACCOUNT = {
  id: 'card-1',
  number: '4111222233334444',
  description: 'Visa Signature',
  bankName: 'First Bank',
  liabilities: { minimumPaymentAmount: 2500 },
};
const TRANSACTIONS = '/unified/v1/transactions.json';

withUnifiedTestSetup();
beforeEach(() => fakeFetch.reset());

describe('the card bill screens', () => {
  // Each fault is joined with its ready-made answer here, so every fault becomes a test group with
  // its own waiting time and expected text.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the transactions failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('say so with "Try again", never "Transactions will appear here."; the retry shows it', async () => {
        // The first answer serves the request made on opening, the second the one made by "Try
        // again".
        fakeFetch.sequence('GET', TRANSACTIONS, [answer, { json: { data: [] } }]);
        const view = await renderTab(CardTestRoot);
        await view.act(() =>
          navigateTo(view.screen(), ROUTES.BILL_CREDIT_CARD_SCREEN, {
            account: ACCOUNT,
            billContract: { id: 'c1' },
          }),
        );
        // Waits as long as the fault's entry says, because some faults take time to show.
        await settle(undefined, waitMs);
        expect(screen.getByTestId('billCreditCardScreen.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        // No rows are stored and the load has failed, so the screen leaves the list's place blank
        // instead of claiming there are no transactions.
        expect(screen.queryByText('Transactions will appear here.')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('billCreditCardScreen.failure.retry')));
        // After the successful retry the failure is gone, and an empty list now rightly shows its
        // text.
        expect(screen.queryByTestId('billCreditCardScreen.failure')).toBeNull();
        expect(screen.getByText('Transactions will appear here.')).toBeTruthy();
      });
    },
  );

  it('shows the card and figures, and the list once the transactions have come', async () => {
    // The answer is held back so that the screen can be read while the request is still pending.
    const answer = fakeFetch.defer('GET', TRANSACTIONS);
    const view = await renderTab(CardTestRoot);
    await view.act(() =>
      navigateTo(view.screen(), ROUTES.BILL_CREDIT_CARD_SCREEN, {
        account: ACCOUNT,
        billContract: { id: 'c1' },
      }),
    );
    // These texts come from the route's account record, so they are there before any answer.
    expect(textsWithin('creditCardDetails')).toEqual(['First Bank', '• • • • 4444']);
    expect(textsWithin('creditCardDetailsBox')).toContain('$25.00');
    // While the request is pending the list is not drawn at all, not even as an empty one.
    expect(screen.queryByTestId('transactions')).toBeNull();
    await settle(() => answer.resolve({ json: { data: [] } }));
    expect(screen.getByText('Transactions will appear here.')).toBeTruthy();
    // Confirms that the request carried the id of the account given in the route.
    expect(fakeFetch.requests()[0]?.url).toContain('accountId=card-1&accounting=true');
  });

  // The contract's amount type decides which explanation the removal screen gives.
  it.each([
    { amountType: 'custom', text: CUSTOM_AMOUNT_TEXT },
    { amountType: 'minimum', text: CARD_AMOUNT_TEXT },
  ])(
    'removing a card of amount type $amountType ends on the bill details and sends nothing',
    async ({ amountType, text }) => {
      // Opens the manage screen directly. The card screen would request transactions and spoil the
      // check for zero requests at the end.
      const view = await renderTab(CardTestRoot);
      const billContract = { id: 'c1', amountType };
      await view.act(() =>
        navigateTo(view.screen(), ROUTES.BILL_CREDIT_CARD_MANAGE_SCREEN, { account: ACCOUNT, billContract }),
      );
      expect(screen.getByText('Visa Signature ••••4444')).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByTestId('removeCardRow')));
      expect(screen.getByText(text)).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByTestId('removeCardButton')));
      await settle(() => fireEvent.press(screen.getByTestId('saveButton')));
      // The card screens must all be gone from the path, leaving the bill details with the
      // contract's id as its parameter.
      expect(view.path()).toEqual(['CreditCardOpener', ROUTES.BILL_DETAILS_SCREEN]);
      expect(view.params()).toEqual({ billContractId: 'c1' });
      expect(fakeFetch.requests()).toHaveLength(0);
    },
  );
});
