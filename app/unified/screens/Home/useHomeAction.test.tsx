import { fireEvent } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';

import { InvestmentCard } from './cards/LTSCard';
import { SavingsCard } from './cards/SavingsCard';
import { SpendCard } from './cards/SpendCard';
import { renderCard } from './cards/testing/renderCard';
import { fetchHomeActionsForTesting } from './useHomeAction';

// While set, the flows' fetch fails as a chunk that did not arrive does in the browser.
let flowsMissing = false;

const SPENDING = { id: 'spend', type: 'SPENDING', bankingControllerId: 'bc-spend', availableBalanceCents: 0 };
const investment = (availableBalanceCents: number) => ({
  id: 'inv',
  status: 'active',
  preset: 'investment',
  balanceSource: 'drivewealth',
  availableBalanceCents,
});

// each test fetches the flows afresh, as a new page does
beforeEach(() =>
  fetchHomeActionsForTesting(() =>
    import('./homeActions').then(flows => {
      if (flowsMissing) {
        throw new Error('Loading chunk unified-home-actions failed.');
      }
      return flows;
    }),
  ),
);
afterEach(() => {
  flowsMissing = false;
  jest.restoreAllMocks();
});

// The flows a press opens are fetched with its first press: one that did not arrive is said, and its retry opens them.
describe.each([
  {
    press: 'the empty spending card\'s "Add funds"',
    draw: () => renderCard(navigation => <SpendCard navigation={navigation} />, { buckets: [SPENDING] }),
    control: 'Add funds',
    route: 'MoveMoney',
  },
  {
    press: 'the goal-less savings card\'s "Create goal"',
    draw: () => renderCard(navigation => <SavingsCard navigation={navigation} />, { buckets: [SPENDING] }),
    control: 'Create goal',
    route: 'CreateSavingsGoal',
  },
  {
    press: 'the empty investment card\'s "Add money"',
    draw: () =>
      renderCard(navigation => <InvestmentCard navigation={navigation} />, { goals: [investment(0)] }),
    control: 'Add money',
    route: 'MoveMoney',
  },
  {
    press: 'the investment card',
    draw: () =>
      renderCard(navigation => <InvestmentCard navigation={navigation} />, { goals: [investment(50000)] }),
    control: 'Investment card',
    route: 'UnifiedSaveStackNoNav',
  },
])('$press', ({ draw, control, route }) => {
  const banner = watchBanner();
  const pressControl = (view: ReturnType<typeof draw>) =>
    fireEvent.press(view.queryByText(control) ?? view.getByLabelText(control));

  it('opens its flow once', () => {
    const view = draw();
    pressControl(view);
    expect(view.navigate).toHaveBeenCalledTimes(1);
    expect(view.navigate.mock.calls[0][0]).toBe(route);
  });

  it('whose flows did not arrive stays, says so with "Try again", and pressing that opens the flow once', () => {
    const view = draw();
    flowsMissing = true;
    pressControl(view);
    expect(view.navigate).not.toHaveBeenCalled();
    expect(banner.failure()).toBe(`${NETWORK_FAILURE_TEXT} Try again`);
    flowsMissing = false;
    banner.press();
    expect(view.navigate).toHaveBeenCalledTimes(1);
    expect(view.navigate.mock.calls[0][0]).toBe(route);
  });
});
