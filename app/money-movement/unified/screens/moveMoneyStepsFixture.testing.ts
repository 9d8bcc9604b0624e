import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { settle } from 'app/testing/timers';
import { withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import { fakeFetch } from 'app/testing/fakeFetch';

import { agreementAnswer, API, LANDLORD, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { openBank, press, typeAmount, type View } from '../testing/moveMoneySteps';

// Set-up and steps shared by the transfer and check tests of these screens.

/** The system alerts of the running test. */
export let alerts: FakeSystemAlert;

/** The unified app's set-up, with the system alerts recorded in `alerts`. */
export function withMoveMoneyTestSetup(): void {
  withUnifiedTestSetup();
  beforeEach(() => {
    alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
  });
  afterEach(() => setSystemAlertForTesting(null));
}

let backHandlers: (() => boolean | null | undefined)[];

/** As `withMoveMoneyTestSetup`, and the Android back listeners recorded for `pressHardwareBack`. */
export function withCheckTestSetup(): void {
  withMoveMoneyTestSetup();
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter(other => other !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

export const pressHardwareBack = () =>
  settle(() => [...backHandlers].reverse().some(handler => handler() === true));

export const CHECKING_ROW = 'Everyday Checking .... 6789';

/** The Bank tab's menu, and "Send a check" from it. */
export async function startCheck(billers = [LANDLORD]): Promise<View> {
  const view = await openBank({ buckets: [SPENDING], goals: [VACATION], billers });
  await press('start.menu');
  expect(view.path()).toEqual(['MoveMoney', 'MoneyMovementMenu']);
  await press('send-check-tab');
  return view;
}

export const type = (testID: string, value: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), value));

export async function fillBiller(fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'billerState') {
      await press('dropdown-billerState');
      await press(`state-${value}`);
      await settle(undefined, 500);
    } else {
      await type(`AddBiller.${name}`, value);
    }
  }
}

export const BILLER_FIELDS = {
  billerName: 'Acme Property',
  billerAddress1: '1 Main St',
  billerCity: 'Springfield',
  billerState: 'CA',
  billerZip: '94105',
};

export const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

/** The check flow's add-recipient form, from a list with no recipients. */
export async function openAddBiller() {
  const view = await startCheck([]);
  await press('move-money-transfer_to-row');
  await press('SelectCheckBiller.add');
  return view;
}

/** From the check flow's start: the landlord chosen and $5.00 entered, on the memo step. */
export async function toCheckMemo() {
  await press('move-money-transfer_to-row');
  await press('LandlordRow');
  await settle(undefined, 200);
  await press('SelectTransferAccounts.footer.next');
  await typeAmount('5');
  await press('SelectTransferAmounts.footer.next');
}

/** A check of $5.00 to the landlord, sent: the flow's check success step (answer "bp-1"). */
export async function toCheckSuccess(): Promise<View> {
  const view = await startCheck();
  fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
  fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-1' } });
  await toCheckMemo();
  await press('EnterCheckMemo.footer.next');
  await press('ReviewTransfer.footer.submit');
  return view;
}
