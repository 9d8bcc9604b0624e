/*
 * Drives the suggestion list, the introduction and the found-bills screen through real presses,
 * with network answers supplied by `fakeFetch`. `renderOn` seeds the suggestions and registers the
 * routes a test may reach; assertions then read the screen, the store, the requests or the
 * navigation path. Presses go through `settle`, so timers and promises have run before the next
 * check.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { setFlowHandlers } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';

import { BillSetupListScreen } from './BillSetupListScreen';
import { BillSetupOverviewScreen } from './BillSetupOverviewScreen';
import { FoundBillsSetupScreen } from './FoundBillsSetupScreen';

// Sheets and screen changes run on timers: fake ones end them at once, however busy the machine.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back after each test, so the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

const monthly = { period: { month: 1, ordinalDay: 3 } };
/**
 * Each record covers one rule. C is a subscription but custom, so it belongs with the common
 * bills. The quarterly bill and the one without a period are selected yet must stay hidden and
 * uncounted, which leaves C as the one selected bill.
 */
const LIST_SUGGESTIONS = [
  { id: 'a', name: 'A', category: 'Housing', isSelected: false, ...monthly },
  { id: 'b', name: 'B', category: 'Subscriptions', isSelected: false, ...monthly },
  { id: 'c', name: 'C', category: 'Subscriptions', isCustom: true, isSelected: true, ...monthly },
  { id: 'd', name: 'D', category: 'Phone', isSelected: false, ...monthly },
  { id: 'q', name: 'Quarterly', category: 'Insurance', isSelected: true, period: { month: 3 } },
  { id: 'n', name: 'No period', category: 'Insurance', isSelected: true },
];

type Screen = React.ComponentType<{ navigation: never; route: never }>;

/**
 * Passes the hooks' navigation and route on as props, the way the screens expect them.
 */
function OnItsRoute({ Screen }: { Screen: Screen }) {
  const navigation = useNavigation();
  const route = useRoute();
  return <Screen navigation={navigation as never} route={route as never} />;
}

/**
 * `routes` names the screens a test may navigate to besides its own. `suggestions` replaces the
 * stored list, while the other models keep their initial values.
 */
async function renderOn(
  Screen: Screen,
  route: string,
  routes: string[],
  suggestions: object[] = [],
  params?: object,
) {
  const view = renderWithProviders(<OnItsRoute Screen={Screen} />, {
    route,
    params,
    routes,
    state: {
      p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'bill-suggestions': suggestions as never } },
    },
  });
  await settle();
  return view;
}

/**
 * Reads the texts below a section header in display order. Text children may be an array, so they
 * are flattened and joined; `\s` also matches no-break spaces, which become plain ones for
 * comparison. The header itself is dropped from the result.
 */
const rowTexts = (header: string) =>
  within(screen.getByTestId(`${header}-header`))
    .getAllByText(/^[A-Z]/)
    .map(node => [node.props.children].flat().join('').replace(/\s/g, ' '))
    .filter(text => text !== header);

// Clears the answers and recorded requests of the previous test, so request counts start from
// zero.
beforeEach(() => fakeFetch.reset());

describe('BillSetupListScreen', () => {
  const renderList = (suggestions = LIST_SUGGESTIONS, params?: object) =>
    renderOn(
      BillSetupListScreen as Screen,
      'P2_Onboarding_Bill_Setup_List',
      ['P2_Onboarding_Bill_Setup_Selected_List'],
      suggestions,
      params,
    );

  it('lists common A and D, custom C, then "Custom bill"; subscriptions B; monthly bills only', async () => {
    await renderList();
    // Custom bill C comes after the common A and D although it is stored before D, and the "Custom
    // bill" row closes the list.
    expect(rowTexts('Most common bills')).toEqual(['A', 'D', 'C', 'Custom bill']);
    expect(rowTexts('Subscriptions')).toEqual(['B']);
    expect(screen.queryByText('Quarterly')).toBeNull();
    expect(screen.getByText('Budget for 1 bill')).toBeTruthy();
  });

  it('flips a row once per tap and counts the selection', async () => {
    await renderList();
    // The count starts at 1 because C is selected. Tapping A gives 2, tapping it again gives 1,
    // and tapping C gives 0. A tap that fired twice would leave the count unchanged.
    await settle(() => fireEvent.press(screen.getByText('A')));
    expect(screen.getByText('Budget for 2 bills')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('A')));
    await settle(() => fireEvent.press(screen.getByText('C')));
    expect(screen.getByText('Budget for 0 bills')).toBeTruthy();
  });

  it('goes to the selected list, or leaves the flow with nothing selected', async () => {
    const { navigation } = await renderList();
    await settle(() => fireEvent.press(screen.getByText('Budget for 1 bill')));
    expect(navigation.path().at(-1)).toBe('P2_Onboarding_Bill_Setup_Selected_List');

    const onExit = jest.fn();
    setFlowHandlers(FLOW_NAMES.BILL_SETUP, { onExit });
    // The same records with the selection removed: the button now reads "Budget for 0 bills" and
    // has to call the exit handler instead of opening the next step.
    await renderList(LIST_SUGGESTIONS.map(bill => ({ ...bill, isSelected: false })));
    await settle(() => fireEvent.press(screen.getAllByText('Budget for 0 bills').at(-1)!));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledWith(expect.anything(), { allOnboardingCompleted: expect.any(Boolean) });
  });

  it('adds a custom bill: "Next" waits for a category, "Save" for a name', async () => {
    const { store } = await renderList();
    await settle(() => fireEvent.press(screen.getByText('Custom bill')));
    // A function rather than a stored query, so the sheet is looked up again after each press
    // changes its content.
    const sheet = () => within(screen.getByTestId('customBillBottomSheet'));
    // Without a category "Next" must not advance, so the question about the type is still shown.
    await settle(() => fireEvent.press(sheet().getByText('Next')));
    expect(sheet().getByText('What type of bill is it?')).toBeTruthy();
    await settle(() => fireEvent.press(sheet().getByText('Childcare')));
    await settle(() => fireEvent.press(sheet().getByText('Next')));
    await settle(() => fireEvent.press(sheet().getByText('Save')));
    // "Save" without a name adds nothing, so the stored list keeps its original length.
    expect(store.getState().p2Reducer.models['bill-suggestions']).toHaveLength(LIST_SUGGESTIONS.length);
    fireEvent.changeText(sheet().getByTestId('customBillName'), 'Daycare');
    await settle(() => fireEvent.press(sheet().getByText('Save')));
    // The new bill is appended to the stored suggestions and starts out selected. Its id joins the
    // name and a run of digits, so the pattern checks the form and not an exact value.
    expect(store.getState().p2Reducer.models['bill-suggestions'].at(-1)).toMatchObject({
      name: 'Daycare',
      category: 'Childcare',
      isSelected: true,
      isCustom: true,
      period: { month: 1 },
      id: expect.stringMatching(/^Daycare-\d+$/),
    });
    // The new bill goes after the existing custom one but stays ahead of the "Custom bill" row.
    expect(rowTexts('Most common bills')).toEqual(['A', 'D', 'C', 'Daycare', 'Custom bill']);
  });
});

describe('BillSetupOverviewScreen', () => {
  it.each([
    {
      name: 'loads the suggestions, then opens the list',
      answer: { json: { data: [] } },
      route: 'P2_Onboarding_Bill_Setup_List',
    },
    {
      name: 'stays when the load fails',
      answer: { status: 500, json: { errors: { error: 'down' } } },
      route: 'P2_Onboarding_Bill_Setup_Overview',
    },
  ])('"Get started" $name', async ({ answer, route }) => {
    // The answer is the one thing that differs between the cases: an empty but successful list
    // still opens the next screen, while a 500 keeps the user on the introduction.
    fakeFetch.on('GET', '/api/v2/bills/suggestions', answer);
    const { navigation } = await renderOn(
      BillSetupOverviewScreen as Screen,
      'P2_Onboarding_Bill_Setup_Overview',
      ['P2_Onboarding_Bill_Setup_List'],
    );
    await settle(() => fireEvent.press(screen.getByText('Get started')));
    // One request is expected in both cases, so a failed load must not be repeated without another
    // press.
    expect(fakeFetch.requests('GET', '/api/v2/bills/suggestions')).toHaveLength(1);
    expect(navigation.path().at(-1)).toBe(route);
  });
});

describe('FoundBillsSetupScreen', () => {
  const PROMO_PATH = '/api/v2/promo.json';
  const DISMISS_PATH = '/api/v2/promo/dismiss.json';
  // Wraps bills in the promotion shape the screen looks for; `promoType` is what marks it as found
  // bills.
  const promoAnswer = (bills: object[]): FakeAnswer => ({
    json: { promos: [{ promoType: 'FOUND_BILLS', data: { bills } }] },
  });
  // Found bills arrive as records with their fields under `attributes`, unlike the flat
  // suggestions kept in the store.
  const bill = (id: string, description: string, amountCents: number) => ({
    id,
    type: 'bills',
    attributes: { description, amountCents },
  });

  const renderFound = () =>
    renderOn(FoundBillsSetupScreen as Screen, 'Found_Bills_Setup_Screen', ['Multi_Bill_Setup_Details']);

  it('turns the promotion into selected bills, dismisses it, and keeps the list afterwards', async () => {
    // The descriptions differ in letter case on purpose of the display check: the capitalised one
    // is expected in title case, and 1599 cents as $15.99.
    fakeFetch.on(
      'GET',
      PROMO_PATH,
      promoAnswer([bill('1', 'NETFLIX', 1599), bill('2', 'spotify premium', 999)]),
    );
    fakeFetch.on('PUT', DISMISS_PATH, { json: {} });
    const { navigation } = await renderFound();
    expect(screen.getByText('We found new bills!')).toBeTruthy();
    expect(screen.getByText('Netflix')).toBeTruthy();
    expect(screen.getByText('$15.99')).toBeTruthy();
    // The dismissal is checked before any press, so it must be sent as a result of showing the
    // promotion. The list has to stay usable afterwards.
    expect(fakeFetch.requests('PUT', DISMISS_PATH)[0]?.json).toMatchObject({
      promoType: 'FOUND_BILLS',
      location: 'P2_HOME_SCREEN_BILLS_OVERVIEW',
    });
    // Both found bills start selected, so this tap deselects the first and leaves a count of 1.
    await settle(() => fireEvent.press(screen.getByText('Netflix')));
    expect(screen.getByText('Budget for 1 bill')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Budget for 1 bill')));
    expect(navigation.path().at(-1)).toBe('Multi_Bill_Setup_Details');
    // The details start with bill 2 at index 0, because the index counts the selected bills and
    // not all the found ones.
    expect(navigation.params()).toEqual({
      billIndex: 0,
      billSuggestionId: '2',
      isBatchEdit: true,
      fromFoundBills: true,
    });
  });

  it('keeps the user’s choices when the promotion changes', async () => {
    fakeFetch.on('GET', PROMO_PATH, promoAnswer([bill('1', 'NETFLIX', 1599)]));
    fakeFetch.on('PUT', DISMISS_PATH, { json: {} });
    const { store } = await renderFound();
    await settle(() => fireEvent.press(screen.getByText('Netflix')));
    // Dispatches a fulfilled promotion load directly, which stands for a later answer containing
    // bill 1 again and a new bill 3.
    await settle(() =>
      store.dispatch({
        type: 'GET_PROMO_INFO_FULFILLED',
        payload: {
          location: 'P2_HOME_SCREEN_BILLS_OVERVIEW',
          promos: [
            {
              promoType: 'FOUND_BILLS',
              data: { bills: [bill('1', 'NETFLIX', 1599), bill('3', 'HULU', 799)] },
            },
          ],
        },
      }),
    );
    // Bill 1 keeps the user's deselection even though it arrives again, while the new bill 3 is
    // added as selected.
    expect(
      store
        .getState()
        .p2Reducer.models['bill-suggestions'].map(({ name, isSelected }) => ({ name, isSelected })),
    ).toEqual([
      { name: 'Netflix', isSelected: false },
      { name: 'Hulu', isSelected: true },
    ]);
  });

  it('shows its empty state when there is no found-bills promotion', async () => {
    // A successful answer without promotions leads to the empty state; the failing requests below
    // must not.
    fakeFetch.on('GET', PROMO_PATH, { json: { promos: [] } });
    await renderFound();
    expect(screen.getByTestId('foundBillsSetupScreen.empty')).toBeTruthy();
  });

  // The whole check runs once for each kind of fault. `waitMs` is how long that fault needs before
  // the screen reports it, and `shown` builds the expected message from the support text.
  describe.each(REQUEST_FAULTS.map(fault => ({ ...fault, answer: faultAnswer(fault) })))(
    'the promotion failing with $fault',
    ({ answer, waitMs, shown }) => {
      it('says so with "Try again", never "No new bills found right now."; the retry lists them', async () => {
        // Answers are used in order: the first request gets the fault and the retry gets a
        // promotion with one bill.
        fakeFetch.sequence('GET', PROMO_PATH, [answer, promoAnswer([bill('1', 'NETFLIX', 1599)])]);
        fakeFetch.on('PUT', DISMISS_PATH, { json: {} });
        await renderFound();
        await settle(undefined, waitMs);
        expect(screen.getByTestId('foundBillsSetupScreen.failure.text')).toHaveTextContent(
          shown(SUPPORT_TEXT),
        );
        // A failure must not look like an empty result, so the empty state has to be absent while
        // the message is shown.
        expect(screen.queryByTestId('foundBillsSetupScreen.empty')).toBeNull();
        await settle(() => fireEvent.press(screen.getByTestId('foundBillsSetupScreen.failure.retry')));
        expect(screen.getByText('Netflix')).toBeTruthy();
      });
    },
  );
});
