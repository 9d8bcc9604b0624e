import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { flowManager, setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { onItsRoute } from './onItsRoute.testing';
import { SpendingAccountCelebrationScreen } from './SpendingAccountCelebrationScreen';

const BUCKET_PATH = '/api/v3/buckets/sp';
const SPENDING = { id: 'sp', type: 'SPENDING', availableBalanceCents: 12345 };
const bucketAnswer = (availableBalanceCents: number) => ({
  json: { data: { id: 'sp', type: 'buckets', attributes: { type: 'SPENDING', availableBalanceCents } } },
});

let analytics: FakeAnalyticsHost;
beforeEach(() => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
});
afterEach(() => {
  flowManager.resetFlow(FLOW_NAMES.SPENDING);
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

const Celebration = onItsRoute(SpendingAccountCelebrationScreen as never);

async function open(buckets: object[], onSuccess = jest.fn()) {
  // The spending flow that opened the account opening gives the way on.
  setFlowHandlers(FLOW_NAMES.SPENDING, { onSuccess });
  const view = renderWithProviders(<Celebration />, {
    route: 'SPENDING_ACCOUNT_CELEBRATION',
    state: { models: { ...DefaultState.models, buckets: buckets } },
  });
  await settle();
  return { view, onSuccess };
}

const balance = () => screen.getByTestId('spendingBalance').props.children as string;

describe('the spending account celebration', () => {
  it.each([
    { name: 'a fresh balance replaces the stored one', answer: bucketAnswer(15000), shown: '$150.00' },
    {
      name: 'a failed refresh keeps the stored balance',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      shown: '$123.45',
    },
  ])('$name', async ({ answer, shown }) => {
    fakeFetch.on('GET', BUCKET_PATH, answer);
    await open([SPENDING]);
    expect(fakeFetch.requests('GET', BUCKET_PATH)).toHaveLength(1);
    expect(balance()).toBe(shown);
    expect(screen.getByTestId('spendingCardSubtext')).toHaveTextContent('Available to spend');
    expect(screen.queryByTestId('spendingCard.go')).toBeNull();
    expect(
      analytics.events.find(event => event.name === 'Spending Success Screen Balance')?.properties,
    ).toEqual(expect.objectContaining({ spendingBucketId: 'sp', availableBalanceCents: 12345 }));
  });

  it.each([
    { case: 'no spending account', buckets: [], id: undefined, shown: '–', sent: undefined },
    {
      case: 'a balance absent',
      buckets: [{ id: 'sp', type: 'SPENDING' }],
      id: 'sp',
      shown: '–',
      sent: undefined,
    },
    {
      case: 'a balance null',
      buckets: [{ ...SPENDING, availableBalanceCents: null }],
      id: 'sp',
      shown: '–',
      sent: undefined,
    },
    {
      case: 'a balance of the wrong kind',
      buckets: [{ ...SPENDING, availableBalanceCents: '12345' }],
      id: 'sp',
      shown: '–',
      sent: undefined,
    },
    {
      case: 'a balance of 0',
      buckets: [{ ...SPENDING, availableBalanceCents: 0 }],
      id: 'sp',
      shown: '$0.00',
      sent: 0,
    },
  ])(
    'with $case shows $shown and sends $sent, never a 0 it did not read',
    async ({ buckets, id, shown, sent }) => {
      // the refresh fails: what is shown is what the store held
      fakeFetch.on('GET', BUCKET_PATH, { status: 503, json: { message: 'Service Unavailable' } });
      await open(buckets);
      expect(balance()).toBe(shown);
      expect(fakeFetch.requests('GET', BUCKET_PATH)).toHaveLength(id === undefined ? 0 : 1);
      const event = analytics.events.find(item => item.name === 'Spending Success Screen Balance');
      expect(event?.properties).toEqual(expect.objectContaining({ spendingBucketId: id }));
      expect(event?.properties?.availableBalanceCents).toBe(sent);
    },
  );

  it('"Next" hands over to the flow that opened the account opening', async () => {
    fakeFetch.on('GET', BUCKET_PATH, bucketAnswer(12345));
    const { view, onSuccess } = await open([SPENDING]);
    expect(screen.getByTestId('headerText')).toHaveTextContent(
      'Welcome! Now your bank account is smart like you.',
    );
    await settle(() => fireEvent.press(screen.getByTestId('ctaButton')));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(view.navigation.path()).toEqual(['SPENDING_ACCOUNT_CELEBRATION']);
  });
});
