/*
 * Covers what happens after a check is sent: cancelling it, failing to cancel it, and leaving with
 * the Android back key. The tests start from a check sent through the shared steps, then set the
 * fake answer for the DELETE request before pressing anything. They judge the result by the
 * navigation path and by the number of requests recorded.
 */
import { screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { expectConsole } from 'app/testing/consoleExpectations';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { API } from '../testing/moveMoneyTestRoot';
import { press } from '../testing/moveMoneySteps';
import {
  alerts,
  pressHardwareBack,
  toCheckSuccess as sendCheck,
  withCheckTestSetup,
} from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

describe('the check steps', () => {
  // Wraps the shared step to assert the starting path, so a broken send fails here and not later
  // as a puzzling cancellation error.
  async function toCheckSuccess() {
    const view = await sendCheck();
    expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
    return view;
  }

  // The id has to be the one the sent check carries, or the fake answers and the request counts
  // below would miss the call.
  const CANCEL = `${API}/p2/checks/bp-1`;

  it.each([
    {
      case: "the service's text",
      answer: { status: 500, json: { errors: { error: 'Down.' } } },
      text: 'Down.',
    },
    { case: 'the connection text', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    { case: 'the support text', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
  ])(
    'a failed cancellation stays on the success screen with $case, and "Try again" asks and cancels',
    async ({ answer, text }) => {
      const view = await toCheckSuccess();
      // The answer and the expected console error are both set up before the press that leads to
      // them.
      fakeFetch.on('DELETE', CANCEL, answer);
      expectConsole('error', 'Error canceling check');
      await press('CheckSuccess.cancel');
      await settle(() => alerts.press('Yes'));
      expect(view.path()).toEqual(['MoveMoney', 'CheckSuccess']);
      expect(screen.getByTestId('CheckSuccess.cancelFailure.text')).toHaveTextContent(text);
      await press('CheckSuccess.cancelFailure.retry');
      // Answering "No" keeps the count at one, which proves that "Try again" asks first instead of
      // sending at once.
      await settle(() => alerts.press('No'));
      expect(fakeFetch.requests('DELETE', CANCEL)).toHaveLength(1);
      // From here on the same address succeeds, so the second retry can complete.
      fakeFetch.on('DELETE', CANCEL, { json: {} });
      await press('CheckSuccess.cancelFailure.retry');
      await settle(() => alerts.press('Yes'));
      // Two requests in total: the failed one and the confirmed retry.
      expect(fakeFetch.requests('DELETE', CANCEL)).toHaveLength(2);
      expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
    },
  );

  it('a second "Yes" while the cancellation is pending sends no second DELETE', async () => {
    const view = await toCheckSuccess();
    // The deferred answer holds the first DELETE open, so the second "Yes" falls while it is still
    // pending.
    const answer = fakeFetch.defer('DELETE', `${API}/p2/checks/bp-1`);
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    await press('CheckSuccess.cancel');
    await settle(() => alerts.press('Yes'));
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
    await settle(() => answer.resolve({ json: {} }));
    expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
    // Counted again after the answer, in case the second press had only been held back until then.
    expect(fakeFetch.requests('DELETE', `${API}/p2/checks/bp-1`)).toHaveLength(1);
  });

  it.each([{ screenName: 'CheckSuccess' }, { screenName: 'CheckCanceled' }])(
    'on $screenName the Android back key leaves the flow, never back to the review',
    async ({ screenName }) => {
      const view = await toCheckSuccess();
      // The second row needs a successful cancellation first to reach its screen; the first row is
      // already there.
      if (screenName === 'CheckCanceled') {
        fakeFetch.on('DELETE', `${API}/p2/checks/bp-1`, { json: {} });
        await press('CheckSuccess.cancel');
        await settle(() => alerts.press('Yes'));
        expect(view.path()).toEqual(['MoveMoney', 'CheckCanceled']);
      }
      await pressHardwareBack();
      // The path shows the Bank tab outside the MoveMoney stack, so the key left the flow instead
      // of going back one step.
      expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
    },
  );
});
