/*
 * Checks how the review step treats the authorization agreement that it loads from the server. The
 * agreement supplies the text behind the authorize link and gates the submit button, and a
 * one_time_ach agreement must be saved before the transfer may go. The tests fail the load or the
 * save, open and close the text, and leave the review, looking at requests, the screen and the
 * store's agreement records.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain } from 'app/unified/screens/testing/renderTab';

import {
  nextEnabled,
  press,
  sheetOf,
  startTransfer,
  submissions,
  text,
  toReview,
} from '../testing/moveMoneySteps';
import { agreementAnswer, API, CHECKING, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { alerts, CHECKING_ROW, withMoveMoneyTestSetup } from './moveMoneyStepsFixture.testing';

withMoveMoneyTestSetup();

describe('a transfer on the real store', () => {
  it('a failed agreement save submits nothing and leaves the review as it was', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    fakeFetch.on('POST', `${API}/p2/authorization-agreement`, {
      status: 500,
      json: { errors: { error: 'Down.' } },
    });
    await toReview('Spending', 'Vacation', '25');
    await press('ReviewTransfer.footer.submit');
    // Checked by absence, because the log also holds the agreement requests that did go out.
    expect(submissions()).not.toContain(`POST ${API}/transfers/bucket.json`);
    expect(view.path()).toEqual(['MoveMoney', 'ReviewTransfer']);
    // The button comes back on, so the user can try the submission again.
    expect(nextEnabled('ReviewTransfer.footer.submit')).toBe(true);
  });

  it('a failed agreement load keeps the button off and shows the notices without the sentence', async () => {
    await startTransfer({ buckets: [SPENDING], accounts: [CHECKING] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, {
      status: 500,
      json: { errors: { error: 'Down.' } },
    });
    await toReview('Spending', CHECKING_ROW, '25');
    expect(nextEnabled('ReviewTransfer.footer.submit')).toBe(false);
    // The pattern matches any non-empty text, so the comparison covers every notice and would fail
    // if the authorization sentence were shown beside the delivery one.
    const notices = within(screen.getByTestId('ReviewTransfer.notices')).queryAllByText(/./);
    expect(notices.map(node => plain(node.props.children))).toEqual([
      'It can take 3-5 business days for the money to be available in your account.',
    ]);
  });

  it('the authorize link opens the agreement text, and "Ok" closes it', async () => {
    await startTransfer({ buckets: [SPENDING], accounts: [CHECKING] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    await toReview('Spending', CHECKING_ROW, '25');
    expect(screen.queryByTestId('body')).toBeNull();
    await press('ReviewTransfer.authorize');
    expect(text('body')).toBe('I agree.');
    expect(sheetOf('body')?.props.isVisible).toBe(true);
    await press('TransferAuthorizationBottomSheet.ok');
    // After "Ok" the sheet is still found in the tree, so closing is read from its isVisible prop
    // and not from the text being gone.
    expect(sheetOf('body')?.props.isVisible).toBe(false);
  });

  it('leaving the review clears the unsaved agreement', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer('one_time_ach'));
    await toReview('Spending', 'Vacation', '25');
    // Proves that the agreement was in the store, so the empty list after leaving shows a removal
    // and not a load that never happened.
    expect(view.store.getState().models['authorization-agreements']).toHaveLength(1);
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    expect(view.store.getState().models['authorization-agreements']).toEqual([]);
  });
});
