/*
 * Runs the unified bill wizard from the category step to its result screens, with a fixed clock
 * and a fake fetch. The shared helpers press through the steps, and the tests look at the Next
 * button, the create request, the route path and the models left in the store. Steps inside the
 * wizard are told apart by their viewed events, because they share one route. The credit card case
 * leaves the wizard for another screen and checks how it resumes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  CREATE,
  CREATED,
  fillAll,
  fillUpToAmount,
  next,
  pressNext,
  WizardTestRoot,
} from './billWizard.testing';

import { viewedElement } from 'app/core/analytics/elementEvents';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { expectConsole } from 'app/testing/consoleExpectations';
import { fakeFetch } from 'app/testing/fakeFetch';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { settle } from 'app/testing/timers';
import { renderTab, textsWithin, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

// Only `viewedElement` is replaced; the module's other exports stay real. The mock returns a
// resolved promise, so a caller may await it.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual<object>('app/core/analytics/elementEvents'),
  viewedElement: jest.fn(() => Promise.resolve()),
}));

/** The steps shown so far, by their viewed events. */
const viewedSteps = () => jest.mocked(viewedElement).mock.calls.map(([event]) => event.eventTarget);

/**
 * An absent accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(next().props.accessibilityState?.disabled);
const last = (path: string[] | undefined) => path?.[path.length - 1];

withUnifiedTestSetup();

// Jest reads a screen's module within the render that first mounts it, after its header options were
// asked for; loaded beforehand, the result screens come with their own headers as in the app.
beforeAll(async () => {
  for (const name of ['UnifiedBillsCreationSuccessScreen', 'UnifiedBillsCreationErrorScreen']) {
    await lazyScreens().get(name)?.preload();
  }
});

// `mockClear` drops the recorded calls but keeps the mock's implementation; without it
// `viewedSteps` would also list steps from earlier tests. The clock is set to January so that the
// calendar offers the "Jan 31" cell the helpers press, and noon without a zone is local time, well
// away from a change of day.
beforeEach(() => {
  fakeFetch.reset();
  jest.mocked(viewedElement).mockClear();
  jest.setSystemTime(new Date('2027-01-15T12:00:00'));
  // The openers of the wizard pass no event source; the pager logs that for the first step.
  expectConsole('warn', /Missing 'eventSource' navigation param/);
  // The success screen's card page asks for its session.
  fakeFetch.on('POST', '/unified/v1/p2/pci-session.json', { json: {} });
});

describe('the unified bill creation', () => {
  it('offers the 14 categories, "Other" last and no membership', async () => {
    await renderTab(WizardTestRoot);
    // The label is what follows the prefix in the test ID: "radio-Gym & Fitness" gives "Gym &
    // Fitness". The order on the screen is kept, so the comparison checks the sorting as well.
    const labels = screen
      .getAllByTestId(/^radio-/)
      .map(node => String(node.props.testID).slice('radio-'.length));
    expect(labels).toEqual([
      'Childcare',
      'Credit Card',
      'Education',
      'Gym & Fitness',
      'Housing',
      'Insurance',
      'Internet',
      'Loans',
      'Medical',
      'Phone',
      'Subscriptions',
      'Transportation',
      'Utilities',
      'Other',
    ]);
    // No category is chosen yet, so the first step can't be left.
    expect(isDisabled()).toBe(true);
  });

  it('keeps Next disabled on the amount step while the amount is 0', async () => {
    await fillUpToAmount(await renderTab(WizardTestRoot));
    expect(isDisabled()).toBe(true);
    // A typed 0 is still no amount, so it is the value that unlocks Next and not the mere press of
    // a key.
    await settle(() => fireEvent.press(screen.getByTestId('transferAmountKeyboard-0')));
    expect(isDisabled()).toBe(true);
    await settle(() => fireEvent.press(screen.getByTestId('transferAmountKeyboard-5')));
    expect(isDisabled()).toBe(false);
  });

  it('sends the due day as the ordinal day and the amount in cents, then shows the success screen', async () => {
    fakeFetch.on('POST', CREATE, CREATED);
    // Presses 4 and 5 for $45.00 and picks January 31, which the request must carry as 4500 cents,
    // month 1 and ordinal day 31.
    const view = await fillAll();
    expect(textsWithin('billDetailTable')).toEqual([
      'Set aside by',
      'January 31',
      'Frequency',
      'Monthly',
      'Amount due',
      '$45.00',
    ]);
    await pressNext();
    // The whole body is compared, so an extra attribute fails the test just as a missing one does.
    expect(fakeFetch.requests('POST', CREATE).map(request => request.json)).toEqual([
      {
        data: {
          type: 'bill-contracts',
          attributes: {
            name: 'City Power',
            amountCents: 4500,
            category: 'Utilities',
            period: { month: 1, ordinalDay: 31 },
          },
        },
        meta: { isCreatedInOnboarding: false },
      },
    ]);
    expect(last(view.path())).toBe('Bills_Creation_Success_Screen');
    // The store holds the new contract and its bill for the bill screens.
    const { models } = view.store.getState().p2Reducer;
    // The answer nests the bill under the contract's own `included`, so finding `b-new` here shows
    // that nested records reach the store too.
    expect(models['bill-contracts'].map(contract => contract.id)).toEqual(['c-new']);
    expect(models.bills.map(bill => bill.id)).toEqual(['b-new']);
    expect(screen.getByText("You've created your utilities bill!")).toBeTruthy();
    expect(screen.getByText("We'll start setting aside $45.00 for your January 31 payment.")).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Got it!')));
    expect(last(view.path())).toBe(BANKING_ROUTES.BILL_DETAILS_SCREEN);
    // The details screen gets only the ID and has to find the contract in the store.
    expect(view.params()).toEqual({ billContractId: 'c-new' });
  });

  it('sends one request for a double tap on Submit', async () => {
    const answer = fakeFetch.defer('POST', CREATE);
    await fillAll();
    // Two presses land in the same settle, before any answer. The third comes after the screen has
    // settled with the request still pending, so the block must last until the answer and not just
    // for one tap.
    await settle(() => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await settle(() => fireEvent.press(next()));
    await settle(() => answer.resolve(CREATED));
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
  });

  it('a refused create opens the error screen, whose Close opens the bill contracts', async () => {
    fakeFetch.on('POST', CREATE, { status: 422, json: { errors: { error: 'Nope' } } });
    const view = await fillAll();
    await pressNext();
    expect(last(view.path())).toBe('Bills_Creation_Error_Screen');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Here the wizard opened the error screen and supplied its exit, which is what makes Close
    // lead to the bill contracts.
    await settle(() => fireEvent.press(screen.getByTestId('errorScreenButton')));
    expect(last(view.path())).toBe(BANKING_ROUTES.BILL_CONTRACTS_SCREEN);
  });

  it('the error screen without an exit: "Close" does nothing, the close button goes back', async () => {
    const view = await renderTab(WizardTestRoot);
    // Opened directly, without params, the screen has no `onExit`. The header's close button then
    // falls back to the default dismissal, which returns to the wizard.
    await view.act(() => navigateTo(view.screen(), 'Bills_Creation_Error_Screen'));
    await settle(() => fireEvent.press(screen.getByTestId('errorScreenButton')));
    expect(last(view.path())).toBe('Bills_Creation_Error_Screen');
    await settle(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(last(view.path())).toBe('Bills_Creation_Screen');
  });

  it('"Credit Card" opens the card link and, back from it, moves on once', async () => {
    const view = await renderTab(WizardTestRoot);
    await settle(() => fireEvent.press(screen.getByTestId('radio-Credit Card')));
    await pressNext();
    expect(last(view.path())).toBe(BANKING_ROUTES.BILL_LINK_CREDIT_CARD);
    // The due date step must not count as viewed while the card link covers the wizard.
    expect(viewedSteps()).toEqual(['Bill_Category_Screen']);
    // Coming back from the card link is what advances the wizard from the category to the due
    // date.
    await view.act(() => view.container().goBack());
    expect(viewedSteps()).toEqual(['Bill_Category_Screen', 'Bill_Due_Date_Screen']);
    // Leaving and coming back again does not move on by itself.
    await view.act(() => navigateTo(view.screen(), BANKING_ROUTES.BILL_CONTRACTS_SCREEN));
    await view.act(() => view.container().goBack());
    // The unchanged list shows that the advance is used up by the first return; a repeat would
    // skip the due date step unanswered.
    expect(viewedSteps()).toEqual(['Bill_Category_Screen', 'Bill_Due_Date_Screen']);
    expect(screen.getByText('When will you pay your next credit card bill?')).toBeTruthy();
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(0);
  });
});
