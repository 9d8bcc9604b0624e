/*
 * Exercises how the onboarding bill steps are left and how they lead on to one another.
 * `renderStep` mounts a single screen on its own route with seeded suggestions and contracts, then
 * the tests press buttons by their text and look at the navigation path, its params or the exit
 * handler. Flow handlers live outside the rendered tree, so they are reset after each test.
 */
import React, { type ComponentType } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { clickedElement } from 'app/core/analytics/elementEvents';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { flowManager, setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillSetupOverviewScreen } from './BillSetupOverviewScreen';
import { BillSetupSelectedListScreen } from './BillSetupSelectedListScreen';
import { BillSetupSuccessScreen } from './BillSetupSuccessScreen';
import { BillSetupTotalAmountScreen } from './BillSetupTotalAmountScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. Default and named exports both point to it, which covers either import style.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});
// Replaces `clickedElement` alone and keeps the rest of the module real. The stub returns a
// promise so that callers can await or chain it.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual<object>('app/core/analytics/elementEvents'),
  clickedElement: jest.fn(() => Promise.resolve()),
}));

const BANK_HOME = 'UnifiedBankOverview';
const DETAILS = 'P2_Onboarding_Bill_Setup_Details';
const INTERSTITIAL = 'P2_Onboarding_Bill_Setup_Interstitial';
const SUCCESS = 'P2_Onboarding_Bill_Setup_Success';
const TOTAL = 'P2_Onboarding_Bill_Setup_Total_Amount';

/**
 * The name is the id in capitals, so `bill('rent')` is found on screen as RENT. `extra` is spread
 * last and overrides the defaults.
 */
const bill = (id: string, extra: object = {}): ModelRecord => ({
  id,
  name: id.toUpperCase(),
  category: 'Utilities',
  amountCents: 1000,
  isSelected: true,
  period: { month: 1, ordinalDay: 4 },
  nextOccuranceAt: '2027-04-04',
  billContractId: `c-${id}`,
  ...extra,
});
/**
 * Builds the contract that belongs to a suggestion: its id is the suggestion's `billContractId`,
 * and the other fields are copied. For `bill('rent')` the shared id is `c-rent`.
 */
const contractOf = (suggestion: ModelRecord) => ({
  id: suggestion.billContractId,
  name: suggestion.name,
  category: suggestion.category,
  amountCents: suggestion.amountCents,
  period: suggestion.period,
});

/**
 * The screens expect `navigation` and `route` as props; this wrapper takes them from the hooks, so
 * they belong to the navigator of the test.
 */
function onRoute(Screen: ComponentType<{ navigation: never; route: never }>) {
  return function OnItsRoute() {
    const navigation = useNavigation();
    const route = useRoute();
    return <Screen navigation={navigation as never} route={route as never} />;
  };
}

async function renderStep(
  Screen: ComponentType<{ navigation: never; route: never }>,
  route: string,
  { suggestions = [] as ModelRecord[], contracts = [] as object[] } = {},
) {
  // Created once, before rendering. Calling `onRoute` inside the JSX would produce a new component
  // type on each render and remount the screen.
  const Step = onRoute(Screen);
  // The step's own route is filtered out of the extra routes, so it is not listed twice.
  // Suggestions and contracts replace the initial models while the rest of the P2 state keeps its
  // defaults.
  const view = renderWithProviders(<Step />, {
    route,
    routes: [BANK_HOME, DETAILS, INTERSTITIAL, SUCCESS].filter(name => name !== route),
    variant: 'unified',
    state: {
      p2Reducer: {
        ...INIT_P2,
        models: {
          ...INIT_P2.models,
          'bill-suggestions': suggestions,
          'bill-contracts': contracts as never,
        },
      },
    },
  });
  // Lets the work started on mount finish, so tests can query the screen straight away.
  await settle();
  return view;
}

const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

// The session answer has to be registered after the reset, which would otherwise discard it.
// `mockClear` forgets recorded calls but keeps the stub's promise-returning implementation.
beforeEach(() => {
  fakeFetch.reset();
  fakeFetch.on('POST', '/unified/v1/p2/pci-session.json', { json: {} });
  jest.mocked(clickedElement).mockClear();
});
// The tests without stored handlers depend on this: an `onExit` left from an earlier test would
// catch their exit.
afterEach(() => flowManager.resetFlow(FLOW_NAMES.BILL_SETUP));

/**
 * Both tables of exit tests run over these entries. The total screen is rendered with no
 * suggestions and no contracts, and that is the state in which it offers "Create bills later".
 */
const EXITS = [
  {
    name: 'the introduction’s "Skip"',
    Screen: BillSetupOverviewScreen,
    route: 'P2_Onboarding_Bill_Setup_Overview',
    button: 'Skip',
  },
  {
    name: 'the failed total’s "Create bills later"',
    Screen: BillSetupTotalAmountScreen,
    route: TOTAL,
    button: 'Create bills later',
  },
  { name: 'the success’s "Continue"', Screen: BillSetupSuccessScreen, route: SUCCESS, button: 'Continue' },
];

describe('leaving the onboarding bill setup', () => {
  it.each(EXITS)('$name hands over to the flow’s exit handler', async ({ Screen, route, button }) => {
    const onExit = jest.fn();
    setFlowHandlers(FLOW_NAMES.BILL_SETUP, { onExit });
    const { navigation } = await renderStep(Screen as never, route);
    await press(button);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledWith(expect.anything(), { allOnboardingCompleted: expect.any(Boolean) });
    // With a handler stored, the screen leaves navigation to it, so the path must still end at the
    // starting route.
    expect(navigation.path().at(-1)).toBe(route);
  });

  it.each(EXITS)(
    '$name without stored handlers (entered from the deposit steps) goes to the banking home',
    async ({ Screen, route, button }) => {
      // No handler is set here, so the same buttons must fall back to the banking home.
      const { navigation } = await renderStep(Screen as never, route);
      await press(button);
      expect(navigation.path().at(-1)).toBe(BANK_HOME);
    },
  );

  it('leaves from the chosen-bills step when nothing is chosen', async () => {
    const onExit = jest.fn();
    setFlowHandlers(FLOW_NAMES.BILL_SETUP, { onExit });
    // Nothing is pressed: mounting the step with its single suggestion unselected is enough to
    // trigger the exit.
    await renderStep(BillSetupSelectedListScreen as never, 'P2_Onboarding_Bill_Setup_Selected_List', {
      suggestions: [bill('a', { isSelected: false })],
    });
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('the onboarding bill setup steps', () => {
  it('lists the chosen bills in suggestion order and starts their details at the first', async () => {
    const { navigation } = await renderStep(
      BillSetupSelectedListScreen as never,
      'P2_Onboarding_Bill_Setup_Selected_List',
      { suggestions: [bill('music', { category: 'Subscriptions' }), bill('rent', { category: 'Housing' })] },
    );
    // Matches come back in tree order, so this array shows the order on screen. Music is seeded
    // first but belongs to Subscriptions, and it is expected after rent.
    const names = screen.getAllByText(/^(MUSIC|RENT)$/).map(node => node.props.children);
    expect(names).toEqual(['RENT', 'MUSIC']);
    await press('Add bill details');
    expect(navigation.path().at(-1)).toBe(DETAILS);
    // Index 0 refers to the displayed order, which is why it goes with `rent` and not with the
    // first seeded suggestion.
    expect(navigation.params()).toMatchObject({ billIndex: 0, billSuggestionId: 'rent', isBatchEdit: true });
  });

  it.each([
    { name: 'all created: "Continue"', created: true, button: 'Continue', to: SUCCESS },
    { name: 'none created: "Resubmit bills"', created: false, button: 'Resubmit bills', to: INTERSTITIAL },
  ])('the total with $name goes on', async ({ created, button, to }) => {
    const rent = bill('rent');
    // The stored contract is the sole difference between the two cases: with it the total offers
    // "Continue", without it "Resubmit bills".
    const { navigation } = await renderStep(BillSetupTotalAmountScreen as never, TOTAL, {
      suggestions: [rent],
      contracts: created ? [contractOf(rent)] : [],
    });
    await press(button);
    expect(navigation.path().at(-1)).toBe(to);
  });

  it('opens a single edit from a created bill and reports the press', async () => {
    const rent = bill('rent');
    const { navigation } = await renderStep(BillSetupTotalAmountScreen as never, TOTAL, {
      suggestions: [rent],
      contracts: [contractOf(rent)],
    });
    await press('RENT');
    expect(navigation.path().at(-1)).toBe(DETAILS);
    // A bill opened from the total is edited on its own, so `isBatchEdit` is false, unlike the
    // start from the chosen-bills step.
    expect(navigation.params()).toMatchObject({ billIndex: 0, billSuggestionId: 'rent', isBatchEdit: false });
    expect(clickedElement).toHaveBeenCalledWith(
      expect.objectContaining({ elementContent: 'bill', eventSource: TOTAL, eventTarget: DETAILS }),
    );
  });

  it('counts every stored contract on the success', async () => {
    // No suggestions are seeded, so the plural "bills" in the message has to come from the two
    // contracts.
    await renderStep(BillSetupSuccessScreen as never, SUCCESS, {
      contracts: [contractOf(bill('a')), contractOf(bill('b'))],
    });
    expect(screen.getByText('Great! Your new bills are set.')).toBeTruthy();
  });
});
