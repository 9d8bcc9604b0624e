/*
 * Renders the detail table inside a navigator to check the parts that depend on the account:
 * header, repair button and link prompt. One table of cases covers which parts appear, another
 * presses each of them and reads the route and params that result. The helpers wait for the screen
 * to settle before anything is queried.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { PATCHABLE_STATES } from 'app/core/enums/linkedAccountConstants';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillDetailTable } from './BillDetailTable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The screens the presses lead to, registered so that navigation has somewhere to go.
 */
const ROUTES = ['Plaid_Update_Screen', 'Bill_Link_Credit_Card_screen', 'Bill_Credit_Card_Screen'];
/**
 * Has an accountId in every case, even where no account record is passed, so the cases differ by
 * the account and the flag alone.
 */
const CONTRACT = { id: 'c1', accountId: 'card-1', period: { month: 1, ordinalDay: 4 } };
const GOOD_CARD = { id: 'card-1', status: 'good', number: '4111222233334444', currentBalanceCents: 100 };

/**
 * The table takes navigation as a prop, and the hook works only below a navigator, so this wrapper
 * fetches it and passes it on.
 */
function Table(props: { account?: ModelRecord; billContract: ModelRecord; showCCLink?: boolean }) {
  const navigation = useNavigation();
  return <BillDetailTable {...props} navigation={navigation} />;
}

async function renderTable(props: {
  account?: ModelRecord;
  billContract: ModelRecord;
  showCCLink?: boolean;
}) {
  const view = renderWithProviders(<Table {...props} />, { route: 'Bill_Details_Screen', routes: ROUTES });
  await settle();
  return view;
}

describe('the table extra content', () => {
  // The broken card also asks for the link, which shows that the repair button takes precedence
  // over the prompt.
  it.each([
    {
      case: 'a broken connection',
      account: { ...GOOD_CARD, status: PATCHABLE_STATES[0] },
      showCCLink: true,
      fix: true,
      link: false,
    },
    { case: 'a good card, link asked', account: GOOD_CARD, showCCLink: true, fix: false, link: true },
    { case: 'a good card', account: GOOD_CARD, showCCLink: false, fix: false, link: false },
    { case: 'no card, link asked', account: undefined, showCCLink: true, fix: false, link: true },
  ])('$case', async ({ account, showCCLink, fix, link }) => {
    await renderTable({ account, billContract: CONTRACT, showCCLink });
    expect(screen.queryByTestId('plaidFixConnection') !== null).toBe(fix);
    expect(screen.queryByText('Link your credit card') !== null).toBe(link);
    // The header depends on the account record alone, whatever its status.
    expect(screen.queryByTestId('bill-details-cc-header') !== null).toBe(account !== undefined);
  });

  it.each([
    {
      case: 'Fix connection opens the update flow for the contract card',
      account: { ...GOOD_CARD, status: PATCHABLE_STATES[0] },
      // A function, because the button exists only after the test has rendered.
      press: () => fireEvent.press(screen.getByTestId('plaidFixConnection')),
      route: 'Plaid_Update_Screen',
      params: { accountId: 'card-1' },
    },
    {
      case: 'the prompt opens the card link for this bill',
      account: undefined,
      press: () => fireEvent.press(screen.getByText('Link your credit card')),
      route: 'Bill_Link_Credit_Card_screen',
      params: { dismissToHome: false, billContractId: 'c1' },
    },
    {
      case: 'the card line opens the card screen',
      account: GOOD_CARD,
      press: () => fireEvent.press(screen.getByTestId('bill-details-cc-header')),
      route: 'Bill_Credit_Card_Screen',
      params: { account: GOOD_CARD, billContract: CONTRACT },
    },
  ])('$case', async ({ account, press, route, params }) => {
    // The link is requested in all three cases; the broken card still shows its repair button
    // instead.
    const view = await renderTable({ account, billContract: CONTRACT, showCCLink: true });
    press();
    await settle();
    expect(view.navigation.path()).toContain(route);
    // Compares just the listed params, so further ones would not fail the test.
    expect(view.navigation.params()).toMatchObject(params);
  });

  it('shows the last four digits of the card after the dots', async () => {
    // The number ends in 4444, and the exact text match means those digits stand in a text of
    // their own.
    await renderTable({ account: GOOD_CARD, billContract: CONTRACT });
    expect(screen.getByTestId('card-circle-group')).toBeTruthy();
    expect(screen.getByText('4444')).toBeTruthy();
  });
});
