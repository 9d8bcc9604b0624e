/*
 * Tests the sheet that asks how a goal withdrawal should be delivered, first rendered alone and
 * then inside the whole transfer flow. The flow cases are lists of named steps that run() turns
 * into presses. After each step the choice visible in the sheet is compared with the one in the
 * store, and at the end both are tied to the single posted transfer. Network answers and the
 * system alert are fakes, so the requests and the confirmation can be driven from here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { getDeliveryPref } from 'app/domain/transfers/transferContainerSelectors';
import { agreementAnswer, API, CHECKING, VACATION } from '../testing/moveMoneyTestRoot';
import { press, sheetOf, startTransfer, text, toReview, type View } from '../testing/moveMoneySteps';
import { DeliveryPrefBottomSheet } from './DeliveryPrefBottomSheet';

withUnifiedTestSetup();

let alerts: FakeSystemAlert;
// A new fake for each test, so the 'Yes' pressed in cancelFlow answers an alert raised by that
// same test.
beforeEach(() => {
  alerts = new FakeSystemAlert();
  setSystemAlertForTesting(alerts);
});
afterEach(() => setSystemAlertForTesting(null));

describe('the standard option', () => {
  // The estimates are three weekdays ahead. From Friday the 2nd, the 5th, 6th and 7th count,
  // giving Wednesday; Sunday the 4th reaches the same day, and Monday the 5th gives Thursday the
  // 8th.
  it.each([
    { day: 'a Friday', now: '2026-01-02T10:00:00', estimate: 'Estimated by Wed, January 07' },
    { day: 'a Monday', now: '2026-01-05T10:00:00', estimate: 'Estimated by Thu, January 08' },
    { day: 'a Sunday', now: '2026-01-04T10:00:00', estimate: 'Estimated by Wed, January 07' },
  ])('on $day reads "$estimate"', ({ now, estimate }) => {
    // The clock has to be set before rendering, as the estimate depends on the current date.
    jest.setSystemTime(new Date(now));
    renderWithProviders(
      <DeliveryPrefBottomSheet amountCents={2500} isVisible dismissModal={jest.fn()} onSubmit={jest.fn()} />,
    );
    expect(screen.getByText(estimate)).toBeTruthy();
    expect(screen.getByText('Instant・$0.99')).toBeTruthy();
    expect(text('title')).toBe('How would you like to withdraw $25.00 to checking?');
  });

  it('"Confirm Withdrawal" with nothing chosen does nothing', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <DeliveryPrefBottomSheet amountCents={2500} isVisible dismissModal={jest.fn()} onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByTestId('DeliveryPrefBottomSheet.confirm'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

/**
 * Differs from the first account in not being eligible for instant delivery, so its flow posts
 * without asking in the sheet. The number gives the '.... 1111' label that the next flow selects
 * by.
 */
const OTHER_CHECKING = {
  ...CHECKING,
  id: 'a2',
  description: 'Other Checking',
  number: '1111',
  isRtpEligible: false,
};
const RECORDS = { goals: [VACATION], accounts: [CHECKING, OTHER_CHECKING] };

type Step = 'instant' | 'standard' | 'dismiss' | 'submit' | 'confirm' | 'cancelFlow' | 'nextFlowToOther';

/**
 * Returns 'closed', the chosen option, or null for an open sheet with nothing chosen. The option
 * names and the null are the same values the store uses, so the result can be compared with
 * getDeliveryPref directly.
 */
const shown = () => {
  if (sheetOf('transferOptionRadioGroup')?.props.isVisible !== true) {
    return 'closed';
  }
  const checked = (type: string) =>
    within(screen.getByTestId(`transferOption-${type}`)).queryByTestId('circleIcon') !== null;
  return checked('rtp') ? 'rtp' : checked('ach') ? 'ach' : null;
};

async function run(view: View, step: Step) {
  switch (step) {
    case 'instant':
      return press('transferOption-rtp');
    case 'standard':
      return press('transferOption-ach');
    case 'dismiss':
      // Calls the sheet's backdrop handler directly, which stands for a tap outside it.
      return settle(() => sheetOf('transferOptionRadioGroup')?.props.onBackdropPress());
    case 'submit':
      return press('ReviewTransfer.footer.submit');
    case 'confirm':
      return press('DeliveryPrefBottomSheet.confirm');
    case 'cancelFlow':
      await press('cancelTransferButton');
      // The first press only raises the alert; the flow is left when 'Yes' is answered.
      return settle(() => alerts.press('Yes'));
    case 'nextFlowToOther':
      // The cancelled flow must have returned to the overview, since the next one starts from its
      // button.
      expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
      await press('start.transfer');
      await toReview('Vacation', 'Other Checking .... 1111', '25');
      return press('ReviewTransfer.footer.submit');
  }
}

describe('the delivery preference of a goal withdrawal to an instant-eligible account', () => {
  // The third case confirms twice: dismissing must drop the instant choice, so the first confirm
  // sends nothing and the later standard choice is what goes out. In the last case the choice must
  // not leak from a cancelled flow into the next, where null is sent.
  it.each<{ name: string; steps: Step[]; sent: string | null; success?: RegExp }>([
    { name: 'instant, confirmed', steps: ['instant', 'confirm'], sent: 'rtp', success: /a few minutes/ },
    {
      name: 'standard, confirmed',
      steps: ['standard', 'confirm'],
      sent: 'ach',
      success: /3-5 business days/,
    },
    {
      name: 'instant, dismissed, reopened and confirmed unchosen, then standard',
      steps: ['instant', 'dismiss', 'submit', 'confirm', 'standard', 'confirm'],
      sent: 'ach',
    },
    {
      name: 'instant, then standard, confirmed',
      steps: ['instant', 'standard', 'confirm'],
      sent: 'ach',
    },
    {
      name: 'instant, the flow cancelled, then a next flow to an account without instant',
      steps: ['instant', 'cancelFlow', 'nextFlowToOther'],
      sent: null,
      success: /3-5 business days/,
    },
  ])('$name sends $sent, always what the sheet shows', async ({ steps, sent, success }) => {
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    fakeFetch.on('POST', `${API}/transfers.json`, { json: { data: {} } });
    const view = await startTransfer(RECORDS);
    await toReview('Vacation', 'Everyday Checking .... 6789', '25');
    await press('ReviewTransfer.footer.submit');
    // The first submit opens the sheet with no preselection and posts nothing yet.
    expect(shown()).toBe(null);
    expect(fakeFetch.requests('POST', `${API}/transfers.json`)).toHaveLength(0);
    let lastShown: string | null = null;
    for (const step of steps) {
      // Read before the step runs, because a successful confirm leaves the sheet and its choice
      // can no longer be seen.
      const before = shown();
      if (step === 'confirm' || step === 'nextFlowToOther') {
        // A later confirm overwrites an earlier one, so the third case ends with 'ach' after a
        // null. The flow to the other account shows no sheet and counts as null.
        lastShown = step === 'confirm' ? before : null;
      }
      await run(view, step);
      const now = shown();
      if (now !== 'closed') {
        // what the sheet shows is what is stored, and so what would be sent
        expect(getDeliveryPref(view.store.getState())).toBe(now);
      }
    }
    const posted = fakeFetch.requests('POST', `${API}/transfers.json`);
    // Exactly one transfer, even where confirm was pressed twice or an earlier flow was cancelled.
    expect(posted).toHaveLength(1);
    const body = posted[0]?.json as { data: { attributes: { deliveryPref: unknown } } };
    expect(body.data.attributes.deliveryPref).toBe(sent);
    expect(lastShown).toBe(sent);
    expect(view.path()).toEqual(['MoveMoney', 'TransferSuccess']);
    if (success) {
      expect(text('TransferSuccess.body')).toMatch(success);
    }
    await press('TransferSuccess.footer.done');
    // Finishing clears the stored preference, so the next withdrawal starts with nothing chosen.
    expect(getDeliveryPref(view.store.getState())).toBeNull();
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });
});
