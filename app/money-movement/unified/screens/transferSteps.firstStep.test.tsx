/*
 * Drives the account-selection step of a transfer through the rendered screens, with the server's
 * answers scripted in fakeFetch. The tests open the flow with a chosen set of records, act on
 * elements by test ID, and then read the names, row states and navigation path that result. The
 * last block crosses every listed request fault with the four loads in LOADS, and checks that a
 * retry repeats just the load that failed.
 */
import { screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';

import { nextEnabled, openBank, pick, press, startTransfer, text } from '../testing/moveMoneySteps';
import { API, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { alerts, withMoveMoneyTestSetup } from './moveMoneyStepsFixture.testing';

withMoveMoneyTestSetup();

describe('the first step', () => {
  it('resolves a subtype prefill once the loads end, fixes that side and hides its chevron', async () => {
    // The prefill is a subtype string, not a record, so the name and balance below can only appear
    // once a loaded bucket has been matched to it.
    await startTransfer(
      { buckets: [SPENDING], goals: [VACATION] },
      { formPrefill: { transfer_to: 'SPENDING' }, showXButton: true },
    );
    expect(text('move-money-transfer_to-name')).toBe('Spending');
    expect(text('move-money-transfer_to-balance')).toBe('$1,250.00');
    expect(screen.getByTestId('move-money-transfer_to-row').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(text('move-money-transfer_from-name')).toBe('Select account');
    // Only the receiving side is filled by the prefill; with no source account chosen, Next has to
    // stay off.
    expect(nextEnabled('SelectTransferAccounts.footer.next')).toBe(false);
  });

  it("with the close X as the stack's only screen, the X closes the stack", async () => {
    const view = await startTransfer(
      { buckets: [SPENDING] },
      { formPrefill: { transfer_to: SPENDING }, showXButton: true },
    );
    expect(screen.queryByTestId('backButton')).toBeNull();
    await press('closeButton');
    // The path falls back to the tabs beneath, so the X drops the whole MoveMoney stack and not
    // just its screen.
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('"Cancel", then "Yes", leaves for the caller; "No" stays', async () => {
    const view = await startTransfer({ buckets: [SPENDING] });
    await press('cancelTransferButton');
    expect(alerts.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: "This will cancel your transfer, but you can always try again when you're ready.",
    });
    await settle(() => alerts.press('No'));
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('every flow starts from an empty form', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    // Something must be chosen first: without this pick the final "Select account" check would
    // hold even if the old form were kept.
    await pick('transfer_from', 'Spending');
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    await press('start.transfer');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Select account');
  });

  // Each row names the GET to break and a minimal body for its second answer. The shapes differ by
  // endpoint: billers is a bare array, the other three wrap their list in data.
  const LOADS = [
    { load: 'accounts', path: `${API}/accounts`, success: { json: { data: [] } } },
    { load: 'billers', path: `${API}/p2/checks/billers`, success: { json: [] } },
    {
      load: 'buckets',
      path: `${API}/buckets`,
      success: { json: { data: [{ id: 'sp', type: 'buckets', attributes: { type: 'SPENDING' } }] } },
    },
    { load: 'goals', path: `${API}/savings-goals.json`, success: { json: { data: [] } } },
  ];
  // The two tables multiply, so each fault runs once per load: three faults, for example, would
  // give 3 × 4 = 12 tests.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'a load failing with $fault',
    ({ answer, waitMs, shown }) => {
      it.each(LOADS)(
        'of the $load says so with "Try again", which loads only it again',
        async ({ path, success }) => {
          // openBank stops short of the flow, so the failing answer is already scripted when the
          // press on start.transfer sets the loads going.
          await openBank({ buckets: [SPENDING], goals: [VACATION] });
          fakeFetch.sequence('GET', path, [answer, success]);
          await press('start.transfer');
          await settle(undefined, waitMs);
          expect(screen.getByTestId('SelectTransferAccounts.failure.text')).toHaveTextContent(
            shown(SUPPORT_TEXT),
          );
          // The sides the other loads brought stay open to choose.
          expect(screen.getByTestId('move-money-transfer_from-row').props.accessibilityState).toMatchObject({
            disabled: false,
          });
          // The count marks where the retry begins. If 6 GETs had gone out by now, slice(6) would
          // leave just what the retry sent, and the comparison with one path fails on any extra
          // load.
          const before = fakeFetch.requests('GET').length;
          await press('SelectTransferAccounts.failure.retry');
          expect(
            fakeFetch
              .requests('GET')
              .slice(before)
              .map(request => request.path),
          ).toEqual([path]);
          expect(screen.queryByTestId('SelectTransferAccounts.failure')).toBeNull();
        },
      );
    },
  );
});
