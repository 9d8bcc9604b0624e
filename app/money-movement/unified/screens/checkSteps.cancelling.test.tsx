import { expectConsole } from 'app/testing/consoleExpectations';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { agreementAnswer, API } from '../testing/moveMoneyTestRoot';
import { press, typeAmount } from '../testing/moveMoneySteps';
import { alerts, pressHardwareBack, startCheck, withCheckTestSetup } from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

describe('the check steps', () => {
  async function toCheckSuccess() {
    const view = await startCheck();
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    fakeFetch.on('POST', `${API}/p2/checks`, { json: { billpayId: 'bp-1' } });
    await press('move-money-transfer_to-row');
    await press('LandlordRow');
    await settle(undefined, 200);
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('5');
    await press('SelectTransferAmounts.footer.next');
    await press('EnterCheckMemo.footer.next');
    await press('ReviewTransfer.footer.submit');
    expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
    return view;
  }

  it('a failed cancellation stays on the success screen and may be pressed again', async () => {
    const view = await toCheckSuccess();
    fakeFetch.on('DELETE', `${API}/p2/checks/bp-1`, { status: 500, json: { errors: { error: 'Down.' } } });
    expectConsole('error', 'Error canceling check');
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('No'));
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
  });

  it('a second "Yes" while the cancellation is pending sends no second DELETE', async () => {
    const view = await toCheckSuccess();
    const answer = fakeFetch.defer('DELETE', `${API}/p2/checks/bp-1`);
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
    await settle(() => answer.resolve({ json: {} }));
    expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
  });

  it.each([{ screenName: 'CheckSuccess' }, { screenName: 'CheckCanceled' }])(
    'on $screenName the Android back key leaves the flow, never back to the review',
    async ({ screenName }) => {
      const view = await toCheckSuccess();
      if (screenName === 'CheckCanceled') {
        fakeFetch.on('DELETE', `${API}/p2/checks/bp-1`, { json: {} });
        await press('CheckSuccess.cancel');
        await settle(() => alerts.press('Yes'));
        expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
      }
      await pressHardwareBack();
      expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    },
  );
});
