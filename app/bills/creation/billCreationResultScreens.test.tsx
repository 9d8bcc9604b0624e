/*
 * Renders the bill result screens and the bills account card, and checks what they show and where
 * their buttons lead. The success screen and the first error test go through renderResult, which
 * sets up a store and a named route, so the screens get a navigation object from the hooks. The
 * table of error screens passes a hand-made navigation instead, so that a call to goBack can be
 * counted. The web view is replaced by a fake whose mounted pages are read from the shared
 * fakePages array, which has to be emptied between tests.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakePages } from 'app/banking/testing/FakeWebView';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillsAccountCard } from './BillsAccountCard';
import { UnifiedBillsCreationErrorScreen } from 'app/bills/unified/creation/BillsCreationErrorScreen';

import { BillsCreationErrorScreen } from './BillsCreationErrorScreen';
import { BillsCreationSuccessScreen } from './BillsCreationSuccessScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Jest hoists this call above the imports, so the screens already load the fake. The factory may
// not use outer variables, hence requireActual inside it, and both export forms are given so that
// a default and a named import get the same component.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const CCUI = 'https://cards.ploma.com';
const BILLS = {
  id: 'b-ex',
  type: 'EXPENSES',
  bankingControllerId: 'bc2',
  accountNo: 'acct',
  cardStatus: 'active',
};

// Setting the length empties the very array the fake web view module holds; pages left by an
// earlier test would break the check for no pages at the end.
beforeEach(() => {
  fakePages.length = 0;
});

/**
 * Hands the screen the navigation and route of the place where it is mounted, as props, the way a
 * navigator would.
 */
function OnItsRoute({
  screen: Screen,
}: {
  screen: React.ComponentType<{ navigation: never; route: never }>;
}) {
  const navigation = useNavigation();
  const route = useRoute();
  return <Screen navigation={navigation as never} route={route as never} />;
}

type RouteScreen = React.ComponentType<{ navigation: never; route: never }>;

/**
 * Call this before any query on the screen. The token's expiry is in seconds, one hour ahead of
 * the current clock, so it counts as unexpired while the test runs.
 */
async function renderResult(Screen: RouteScreen, route: string, params: object) {
  const view = renderWithProviders(<OnItsRoute screen={Screen} />, {
    route,
    params,
    state: {
      models: { ...DefaultState.models, buckets: [BILLS] as never },
      p2Reducer: {
        ...INIT_P2,
        ccuiUrl: CCUI,
        linkingToken: 'tok',
        linkingTokenExpiresAt: Date.now() / 1000 + 3600,
      },
    },
  });
  await settle();
  return view;
}

describe('BillsCreationSuccessScreen', () => {
  // The contract has no amountType, so the title uses the category ("Phone" becomes "phone") and
  // the body uses the amount: 8000 cents read as $80.00.
  it('names the bill, says what is set aside, shows the bills card page, and exits with "Got it!"', async () => {
    const onExit = jest.fn();
    await renderResult(BillsCreationSuccessScreen as RouteScreen, 'Bills_Creation_Success_Screen', {
      billContract: { id: 'c1', category: 'Phone', amountCents: 8000, nextOccuranceAt: '2024-03-05' },
      onExit,
    });
    expect(screen.getByText("You've created your phone bill!")).toBeTruthy();
    expect(screen.getByText("We'll start setting aside $80.00 for your March 5 payment.")).toBeTruthy();
    expect(screen.getByText('Pay your bill from Ploma')).toBeTruthy();
    // The source is turned into text so that the check needs only the address, not its place in
    // the object.
    const source = JSON.stringify(fakePages[fakePages.length - 1]?.props.source);
    expect(source).toContain(`${CCUI}/p2/card-details/bills`);
    fireEvent.press(screen.getByText('Got it!'));
    // The setParams function tells a navigation object from a press event, which a directly wired
    // onPress would pass on.
    expect(onExit).toHaveBeenCalledWith(expect.objectContaining({ setParams: expect.any(Function) }));
  });

  // With no contract in the params the category adds neither a word nor its leading blank, so the
  // title reads "your bill" with a single space.
  it('reads an empty contract without failing', async () => {
    await renderResult(BillsCreationSuccessScreen as RouteScreen, 'Bills_Creation_Success_Screen', {});
    expect(screen.getByText("You've created your bill!")).toBeTruthy();
  });
});

describe('BillsCreationErrorScreen', () => {
  it('shows the failure and runs onExit on "Close"', async () => {
    const onExit = jest.fn();
    await renderResult(BillsCreationErrorScreen as RouteScreen, 'Bills_Creation_Error_Screen', { onExit });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later or contact our support team')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // The editions differ only in the rows without an exit: the classic screen falls back to goBack,
  // while the unified one leaves goBack uncalled. The last two columns become call counts of 1 or
  // 0.
  it.each`
    edition      | Screen                             | withExit | exits    | goesBack
    ${'classic'} | ${BillsCreationErrorScreen}        | ${true}  | ${true}  | ${false}
    ${'classic'} | ${BillsCreationErrorScreen}        | ${false} | ${false} | ${true}
    ${'unified'} | ${UnifiedBillsCreationErrorScreen} | ${true}  | ${true}  | ${false}
    ${'unified'} | ${UnifiedBillsCreationErrorScreen} | ${false} | ${false} | ${false}
  `(
    'the $edition edition, with an exit $withExit: "Close" exits $exits, goes back $goesBack',
    ({ Screen, withExit, exits, goesBack }) => {
      const onExit = jest.fn();
      const navigation = { goBack: jest.fn() };
      const ErrorScreen = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
      renderWithProviders(
        <ErrorScreen navigation={navigation} route={{ params: withExit ? { onExit } : {} }} />,
      );
      expect(screen.getByTestId('billsCreationError')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      expect(onExit).toHaveBeenCalledTimes(exits ? 1 : 0);
      expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    },
  );
});

describe('BillsAccountCard', () => {
  // Plain render puts no store around the card, so the empty case has to work without one.
  it('is empty for any account but the bills account', () => {
    render(<BillsAccountCard bucketType="SPENDING" />);
    expect(screen.queryByText('Pay your bill from Ploma')).toBeNull();
    expect(fakePages).toHaveLength(0);
  });
});
