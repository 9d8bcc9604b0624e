/*
 * Drives the two manage screens and the document list through a stack navigator and a store, with
 * the network, the analytics host and the download call replaced by fakes. A test builds a state,
 * opens a route through open, presses rows by their test ids, then checks the route reached, the
 * requests sent, the events recorded or the arguments of the download. Documents are loaded by the
 * manage screens and read by the list, so the failure tests start on a manage screen, while the
 * display tests put documents in the state and open the list directly. The fakes are set up again
 * before each test, which lets a test replace an answer for itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { initApiClient } from 'app/core/api/apiClient';
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import * as downloads from 'app/navigation/downloads/documentDownloads';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { plain } from 'app/unified/screens/testing/renderTab';

import { ManageInvestmentScreen } from './ManageInvestmentScreen';
import { ManageRetirementScreen } from './ManageRetirementScreen';
import { MASKED_NUMBER } from './maskedNumber';
import { RetirementDocumentScreen } from './RetirementDocumentScreen';

/**
 * For routes a test only has to arrive at: the route name and params are checked, not the content.
 */
const place = (name: string) => ({ name, screen: PlaceholderScreen });
/**
 * The document screen is registered under two route names, so a test can tell which of them a
 * manage screen chose. DocumentsListScreen is where the unified variant is expected to land.
 */
const Root = defineStackNavigator({
  id: 'ManageTestRoot',
  routes: [
    place('ManageTestStart'),
    { name: ROUTES.MANAGE_INVESTMENT_SCREEN, screen: ManageInvestmentScreen },
    { name: ROUTES.MANAGE_RETIREMENT_SCREEN, screen: ManageRetirementScreen },
    { name: ROUTES.RETIREMENT_DOCUMENT_SCREEN, screen: RetirementDocumentScreen },
    { name: ROUTES.INVESTMENT_DOCUMENT_SCREEN, screen: RetirementDocumentScreen },
    place(ROUTES.CLOSE_INVESTMENT_SCREEN),
    place(ROUTES.CLOSE_RETIREMENT_SCREEN),
    place('DocumentsListScreen'),
  ],
});

/**
 * The first name starts with a date and the second holds none, which covers both headline cases.
 * The accounts differ too, so one row can be labelled as the IRA and the other as the cash
 * account.
 */
const STATEMENTS = [
  { account: 'ira-1', fileKey: 'f1', displayName: '2023-09-30 Statement' },
  { account: 'cash-1', fileKey: 'f2', displayName: 'Not a date Statement' },
];
/**
 * The link request for the first statement: its account ira-1 and its fileKey f1 become the two
 * query values. Change them together.
 */
const LINK_PATH = '/api/v2/drivewealth/documents/url?drivewealthAccountId=ira-1&fileId=f1';
const TAXES = [{ account: 'cash-1', fileKey: 't1', displayName: '1099 Tax Year 2023' }];

/**
 * The extra slices are spread last and replace whole reducers. A test that passes its own
 * retirementReducer therefore loses the documents set here and must supply its own.
 */
function stateWith(extra: Partial<RootState> = {}): RootState {
  return {
    ...DefaultState,
    // the account's own documents; an investment test names its goal's
    retirementReducer: {
      ...DefaultState.retirementReducer,
      documents: {
        account: { value: { statements: STATEMENTS, taxes: TAXES }, loading: false, failed: false },
      },
    },
    ...extra,
  };
}

/**
 * Starts the app on the navigator's start screen and then navigates, so there is a screen below to
 * go back to. The API client is set up before rendering because an opened manage screen sends its
 * load straight away, and isUnifiedApp goes to both the client and the navigator so that they
 * agree.
 */
async function open(route: string, state: RootState, params?: object, isUnifiedApp = false) {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp });
  const view = renderNavigator(Root, createAppStore(state), { isUnifiedApp });
  await settle();
  // opened for the goal the detail holds, unless told
  const opened = params ?? { goalId: state.savingsGoalReducer.goal.id };
  // The cast lets the route be a plain string, since the tables below supply it as data.
  await view.act(() => (view.container().navigate as (name: string, p?: object) => void)(route, opened));
  return view;
}

/**
 * Presses the element that carries the test id itself; rows need pressRow instead.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
// A row takes presses on its body, inside the element its test id names.
const pressRow = (testID: string) =>
  settle(() => fireEvent.press(within(screen.getByTestId(testID)).getAllByText(/.*/)[0]));
/**
 * The download button has its own test id, the row's with _cta added, so Statements-0-list-item
 * gives Statements-0-list-item_cta.
 */
const pressDownload = (testID: string) => press(`${testID}_cta`);
/**
 * The last name in the path is the route now on top; it is undefined while there is no path.
 */
const current = (view: Awaited<ReturnType<typeof open>>) => view.path()?.slice(-1)[0];

let analytics: FakeAnalyticsHost;
let downloaded: jest.SpyInstance;
const banner = watchBanner();

// The fake analytics host goes in before analytics is initialised, so nothing is sent to a real
// one. The answers come after the reset, which would otherwise drop them.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeFetch.reset();
  await clearStorageForTesting();
  analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: false });
  // The spy resolves at once, so the code awaiting the download carries on and no file is fetched.
  downloaded = jest.spyOn(downloads, 'downloadDrivewealthTaxDoc').mockResolvedValue(undefined);
  // The load without a goalId is the retirement one; the next answer, with goalId=inv1, is the
  // investment one.
  fakeFetch.on('GET', '/api/v2/drivewealth/documents', { json: { statements: STATEMENTS, taxes: TAXES } });
  fakeFetch.on('GET', '/api/v2/drivewealth/documents?goalId=inv1', {
    json: { statements: STATEMENTS, taxes: TAXES },
  });
});
// The client is set back to the classic variant because a unified test leaves it with isUnifiedApp
// on.
afterEach(() => {
  downloaded.mockRestore();
  setAnalyticsHostForTesting(null);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  jest.useRealTimers();
});

/**
 * Replaces only the goal and keeps the rest of the savings goal slice at its defaults. The goal's
 * id also becomes the goalId that open passes by default.
 */
const investmentState = (goal: Record<string, unknown>) =>
  stateWith({ savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal } });

describe('ManageInvestmentScreen', () => {
  // Follows one number through a whole visit: masked, revealed, then masked again after leaving
  // and returning.
  it('masks the number until Show, fetches the goal documents and masks again on the next visit', async () => {
    const view = await open(
      ROUTES.MANAGE_INVESTMENT_SCREEN,
      investmentState({ id: 'inv1', investmentAccountNo: '7788' }),
    );
    // Comparing the whole list proves that exactly one GET was sent and that the retirement
    // documents were not loaded as well.
    expect(fakeFetch.requests('GET').map(request => request.pathAndQuery)).toEqual([
      '/api/v2/drivewealth/documents?goalId=inv1',
    ]);
    expect(screen.getByTestId('investingAccountNumber.value')).toHaveTextContent(MASKED_NUMBER);
    // Written out as a literal so that a change to the constant is noticed; the check above would
    // pass with whatever value the constant had. The number 7788 has four digits and still shows
    // twelve bullets.
    expect(MASKED_NUMBER).toBe('••••••••••••');
    await press('manage-hide-show');
    expect(screen.getByTestId('investingAccountNumber.value')).toHaveTextContent('7788');
    expect(screen.getByTestId('manage-hide-show')).toHaveTextContent('Hide');
    // Checked after the reveal, when the number is on screen and could first leak into an event.
    expect(analytics.sentText()).not.toContain('7788');
    await view.act(() => view.container().goBack());
    // Opens the same goal again, so only the new visit can explain the mask coming back.
    await view.act(() =>
      (view.container().navigate as (name: string, p: object) => void)(ROUTES.MANAGE_INVESTMENT_SCREEN, {
        goalId: 'inv1',
      }),
    );
    expect(screen.getByTestId('investingAccountNumber.value')).toHaveTextContent(MASKED_NUMBER);
  });

  it('a goal without a number shows the toggle and the rows, and no number block', async () => {
    // The goal has no investmentAccountNo. The bare getByTestId calls are checks as well, since
    // they throw when the element is absent.
    await open(ROUTES.MANAGE_INVESTMENT_SCREEN, investmentState({ id: 'inv1' }));
    screen.getByTestId('manage-hide-show');
    expect(screen.queryByText('Investing Account Number')).toBeNull();
    screen.getByTestId('closeInvestmentAccount-list-item');
  });

  it('"Close account" opens the investment close for the goal the screen was opened for', async () => {
    const view = await open(ROUTES.MANAGE_INVESTMENT_SCREEN, investmentState({ id: 'inv1' }));
    await pressRow('closeInvestmentAccount-list-item');
    expect(current(view)).toBe(ROUTES.CLOSE_INVESTMENT_SCREEN);
    // No params were given to open, so inv1 comes from the goal in the state and is handed on by
    // the manage screen.
    expect(view.params()).toEqual({ context: 'investment', goalId: 'inv1' });
  });

  // The same row leads to different routes and param names in the two variants: the document type
  // is in type for classic and in documentType for unified.
  it.each([
    {
      variant: 'classic',
      isUnified: false,
      route: ROUTES.INVESTMENT_DOCUMENT_SCREEN,
      params: { type: 'Tax documents', goalType: 'investment' },
    },
    {
      variant: 'unified',
      isUnified: true,
      route: 'DocumentsListScreen',
      params: { type: 'Investing', documentType: 'Tax documents' },
    },
  ])('$variant: "Tax documents" opens $route', async ({ isUnified, route, params }) => {
    // The unified client asks under the /unified/v1 prefix, which the answers set in beforeEach do
    // not cover.
    if (isUnified) {
      fakeFetch.on('GET', '/unified/v1/drivewealth/documents?goalId=inv1', { json: {} });
    }
    // The undefined keeps the default params, so the goal in the state is still the one opened.
    const view = await open(
      ROUTES.MANAGE_INVESTMENT_SCREEN,
      investmentState({ id: 'inv1' }),
      undefined,
      isUnified,
    );
    await pressRow('taxDocuments-list-item');
    expect(current(view)).toBe(route);
    expect(view.params()).toMatchObject(params);
  });
});

describe('ManageRetirementScreen', () => {
  // Merges account numbers into the default user, so a test names only the ones it needs.
  const user = (numbers: Record<string, unknown>) =>
    stateWith({ userReducer: { ...DefaultState.userReducer, ...numbers } });

  it('with only a cash account number shows only that block', async () => {
    await open(ROUTES.MANAGE_RETIREMENT_SCREEN, user({ drivewealthCashAccountNo: '5511' }));
    // Uses queryByTestId because the block is expected to be missing; getByTestId would throw.
    expect(screen.queryByTestId('retirementAccountNumber')).toBeNull();
    expect(screen.getByTestId('retirementCashAccountNumber.value')).toHaveTextContent(MASKED_NUMBER);
    // The retirement load carries no goalId, even though open passes one to the screen.
    expect(fakeFetch.requests('GET').map(request => request.pathAndQuery)).toEqual([
      '/api/v2/drivewealth/documents',
    ]);
  });

  it('Show reveals both numbers at once; they never reach analytics', async () => {
    // Two different numbers are used so that a mix-up between the blocks would fail the test.
    await open(
      ROUTES.MANAGE_RETIREMENT_SCREEN,
      user({ drivewealthCashAccountNo: '5511', drivewealthRetirementAccountNo: '6622' }),
    );
    await press('manage-hide-show');
    expect(screen.getByTestId('retirementAccountNumber.value')).toHaveTextContent('6622');
    expect(screen.getByTestId('retirementCashAccountNumber.value')).toHaveTextContent('5511');
    // Pressing a row sends an event of its own, so the sent text is read only afterwards and
    // covers that event too.
    await pressRow('statements-list-item');
    const sent = analytics.sentText();
    expect(sent).not.toContain('5511');
    expect(sent).not.toContain('6622');
  });

  // The row's test id and the name reported to analytics are separate values: taxDocuments is
  // reported as taxes, for example.
  it.each([
    {
      row: 'statements',
      item: 'statements',
      route: ROUTES.RETIREMENT_DOCUMENT_SCREEN,
      params: { type: 'Statements' },
    },
    {
      row: 'taxDocuments',
      item: 'taxes',
      route: ROUTES.RETIREMENT_DOCUMENT_SCREEN,
      params: { type: 'Tax Information' },
    },
    {
      row: 'closeRetirementAccount',
      item: 'close account',
      route: ROUTES.CLOSE_RETIREMENT_SCREEN,
      // the close is opened for the goal the manage screen was opened for
      params: { context: 'retirement', goalId: 'ret1' },
    },
  ])('"$row" reports "$item" and opens $route', async ({ row, item, route, params }) => {
    // The goal id is passed explicitly here, and the close row must hand on ret1 rather than an id
    // taken from the state.
    const view = await open(ROUTES.MANAGE_RETIREMENT_SCREEN, user({}), { goalId: 'ret1' });
    await pressRow(`${row}-list-item`);
    expect(current(view)).toBe(route);
    expect(view.params()).toMatchObject(params);
    // Filtered by content so that other events, such as those sent on opening a screen, do not
    // disturb the comparison.
    const clicks = analytics.events.filter(
      ({ properties }) => properties.elementContent === 'Clicked Manage Account Item',
    );
    // Comparing with a list of one also proves that a press is reported once and not twice.
    expect(clicks.map(({ properties }) => properties)).toEqual([
      expect.objectContaining({
        eventSource: ROUTES.MANAGE_RETIREMENT_SCREEN,
        eventTarget: ROUTES.MANAGE_RETIREMENT_SCREEN,
        eventAttributes: { type: 'retirement account', item },
      }),
    ]);
  });
});

describe('RetirementDocumentScreen', () => {
  // Both accounts share the list screen but differ in the screen that loads, the route opened and
  // the request, so each row carries all three.
  it.each([
    {
      account: 'investment',
      manage: ROUTES.MANAGE_INVESTMENT_SCREEN,
      list: ROUTES.INVESTMENT_DOCUMENT_SCREEN,
      load: '/api/v2/drivewealth/documents?goalId=inv1',
    },
    {
      account: 'retirement',
      manage: ROUTES.MANAGE_RETIREMENT_SCREEN,
      list: ROUTES.RETIREMENT_DOCUMENT_SCREEN,
      load: '/api/v2/drivewealth/documents',
    },
  ])(
    'a failed $account documents load is said on the list with a retry, never as no documents',
    async ({ manage, list, load }) => {
      // only this load answered, and no documents held from before
      fakeFetch.reset();
      fakeFetch.on('GET', load, { status: 503, json: { message: 'Unavailable' } });
      // Built on DefaultState rather than stateWith, because documents already in the state would
      // hide the failure.
      const view = await open(manage, {
        ...DefaultState,
        savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { id: 'inv1' } },
      });
      await pressRow('statements-list-item');
      expect(current(view)).toBe(list);
      expect(screen.getByTestId('Retirement_Document_Screen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
      // An empty list and a failed load must stay distinct, or someone with documents would be
      // told they have none.
      expect(screen.queryByTestId('no-docs')).toBeNull();
      // Replaces the 503 for the same path, so the retry succeeds.
      fakeFetch.on('GET', load, { json: { statements: STATEMENTS, taxes: TAXES } });
      await press('Retirement_Document_Screen.failure.retry');
      // One request from the manage screen and one from the retry. A third would mean that opening
      // the list had started a load of its own.
      expect(fakeFetch.requests('GET', load)).toHaveLength(2);
      expect(screen.queryByTestId('Retirement_Document_Screen.failure')).toBeNull();
      // Row ids are built from the list's type and the index, so this is the first statement.
      screen.getByTestId('Statements-0-list-item');
    },
  );

  // Guards against the two loads sharing one status: a failure belongs only to the documents that
  // were asked for.
  it('the investment documents failing late do not show on the retirement list: it loads, then lists', async () => {
    fakeFetch.reset();
    // Both answers are held back, so the test decides the order in which they end.
    const investing = fakeFetch.defer('GET', '/api/v2/drivewealth/documents?goalId=inv1');
    const retirement = fakeFetch.defer('GET', '/api/v2/drivewealth/documents');
    const view = await open(ROUTES.MANAGE_INVESTMENT_SCREEN, {
      ...DefaultState,
      savingsGoalReducer: { ...DefaultState.savingsGoalReducer, goal: { id: 'inv1' } },
    });
    // The retirement screen is opened while the investment load is still pending, which leaves two
    // loads running at once.
    await view.act(() =>
      (view.container().navigate as (name: string, p?: object) => void)(ROUTES.MANAGE_RETIREMENT_SCREEN, {}),
    );
    await pressRow('statements-list-item');
    expect(current(view)).toBe(ROUTES.RETIREMENT_DOCUMENT_SCREEN);

    // The investment load fails while the retirement list is on screen. That list must go on
    // loading, because its own request is still open.
    await settle(() => investing.reject());
    expect(screen.getByTestId('Retirement_Document_Screen.loading')).toBeTruthy();
    expect(screen.queryByTestId('Retirement_Document_Screen.failure')).toBeNull();
    expect(screen.queryByTestId('no-docs')).toBeNull();

    // The retirement answer arrives last and fills the list, with no trace of the earlier failure.
    await settle(() => retirement.resolve({ json: { statements: STATEMENTS, taxes: TAXES } }));
    screen.getByTestId('Statements-0-list-item');
    expect(screen.queryByTestId('Retirement_Document_Screen.failure')).toBeNull();
  });

  // Returns the rows' test ids in drawn order, not their texts. The pattern is anchored at the
  // end, so the download buttons, whose ids end in _cta, are not counted.
  const headlines = () => screen.queryAllByTestId(/-list-item$/).map(row => row.props.testID as string);

  // Retirement rows keep the brokerage's name and add an account label. Investment rows shorten
  // it: 2023-09-30 Statement becomes Sept. 30, 2023, and 1099 Tax Year 2023 becomes 1099 2023.
  it.each([
    {
      mode: 'retirement statements',
      params: { type: 'Statements' },
      texts: ['2023-09-30 Statement', 'IRA', 'Not a date Statement', 'Cash Account'],
    },
    {
      mode: 'investment statements',
      params: { type: 'Statements', goalType: 'investment' },
      texts: ['Sept. 30, 2023'],
    },
    {
      mode: 'investment taxes',
      params: { type: 'Tax documents', goalType: 'investment' },
      texts: ['1099 2023'],
    },
  ])('$mode read as the brokerage names them', async ({ params, texts }) => {
    // With cash-1 as the cash account id, the second statement is labelled Cash Account, while
    // ira-1 does not match and is labelled IRA.
    const state = stateWith({
      userReducer: { ...DefaultState.userReducer, drivewealthCashAccountId: 'cash-1' },
    });
    // All modes open the same route, so the difference in wording comes from goalType in the
    // params and not from the route name.
    await open(ROUTES.INVESTMENT_DOCUMENT_SCREEN, state, params);
    for (const text of texts) {
      screen.getByText(text);
    }
    // The type is part of the row id, so the tax mode expects Tax documents-0-list-item.
    expect(headlines()[0]).toBe(`${params.type}-0-list-item`);
  });

  it('mounts a window of 500 statements, the first at the top', async () => {
    const statements = Array.from({ length: 500 }, (_, index) => ({
      account: 'ira-1',
      fileKey: `f${index}`,
      displayName: `2023-09-30 Statement ${index}`,
    }));
    // Passes a whole retirementReducer, because stateWith replaces the slice and does not merge
    // the documents.
    await open(
      ROUTES.RETIREMENT_DOCUMENT_SCREEN,
      stateWith({
        retirementReducer: {
          ...DefaultState.retirementReducer,
          documents: { account: { value: { statements, taxes: TAXES }, loading: false, failed: false } },
        },
      }),
      { type: 'Statements' },
    );
    const shown = headlines();
    expect(shown[0]).toBe('Statements-0-list-item');
    // Only the first batch is mounted, not all 500 rows. The number is read from the list's own
    // tuning, so changing that does not break the test.
    expect(shown).toHaveLength(WINDOW_TUNING.initialNumToRender);
  });

  // The headline and the file name are derived separately: the first needs a date, the second
  // takes displayName as it is.
  it('a statement whose name is no date gets an empty headline and still downloads', async () => {
    fakeFetch.on('GET', '/api/v2/drivewealth/documents/url?drivewealthAccountId=cash-1&fileId=f2', {
      json: { url: 'https://docs.example.com/f2.pdf' },
    });
    await open(ROUTES.INVESTMENT_DOCUMENT_SCREEN, stateWith(), {
      type: 'Statements',
      goalType: 'investment',
    });
    expect(screen.queryByText('Not a date Statement')).toBeNull();
    // Index 1 is the statement without a date, with account cash-1 and fileKey f2, which is why
    // the link answer above uses those values.
    await pressDownload('Statements-1-list-item');
    expect(downloaded).toHaveBeenCalledWith('https://docs.example.com/f2.pdf', 'Not a date Statement.pdf');
  });

  it('a retirement tax document reports its press, then downloads under its name', async () => {
    fakeFetch.on('GET', '/api/v2/drivewealth/documents/url?drivewealthAccountId=cash-1&fileId=t1', {
      json: { url: 'https://docs.example.com/t1.pdf' },
    });
    await open(ROUTES.RETIREMENT_DOCUMENT_SCREEN, stateWith(), { type: 'Tax Information' });
    await pressDownload('Tax Information-0-list-item');
    const clicks = analytics.events.filter(
      ({ properties }) => properties.elementContent === 'Clicked Manage Account Item',
    );
    // The download reports the item as tax document, whereas the row on the manage screen reports
    // taxes.
    expect(clicks.map(({ properties }) => properties.eventAttributes)).toEqual([
      { type: 'retirement account', item: 'tax document' },
    ]);
    expect(downloaded).toHaveBeenCalledWith('https://docs.example.com/t1.pdf', '1099 Tax Year 2023.pdf');
  });

  // Runs once for each kind of fault, leaving out those flagged expiry, so the result here says
  // nothing about them.
  it.each(REQUEST_FAULTS.filter(({ expiry }) => !expiry))(
    'a link request failing with $fault downloads nothing, says so, and the row sends again',
    async fault => {
      answerWithFault('GET', LINK_PATH, fault);
      const view = await open(ROUTES.RETIREMENT_DOCUMENT_SCREEN, stateWith(), { type: 'Statements' });
      await pressDownload('Statements-0-list-item');
      // Lets the fault finish before checking. While the request was still pending, the check for
      // no download would pass without proving anything.
      await letFaultEnd(fault);
      expect(downloaded).not.toHaveBeenCalled();
      // Each fault states its own banner text, with the support text handed in for it to use.
      expect(banner.drawn()?.text).toBe(fault.shown(SUPPORT_TEXT));
      expect(current(view)).toBe(ROUTES.RETIREMENT_DOCUMENT_SCREEN);
      fakeFetch.on('GET', LINK_PATH, { json: { url: 'https://docs.example.com/f1.pdf' } });
      await pressDownload('Statements-0-list-item');
      // The failed request and the second press make two, so nothing was repeated automatically
      // and the second press did send again.
      expect(fakeFetch.requests('GET', LINK_PATH)).toHaveLength(2);
      expect(downloaded).toHaveBeenCalledWith(
        'https://docs.example.com/f1.pdf',
        `${STATEMENTS[0]?.displayName}.pdf`,
      );
    },
  );

  // The heading is drawn on Android only, and the empty text breaks over two lines on iOS.
  it.each([
    { os: 'android', heading: true, empty: 'No documents available, please check back later' },
    { os: 'ios', heading: false, empty: 'No documents available,\nplease check back later' },
  ])('on $os: heading $heading, empty text $empty', async ({ os, heading, empty }) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    const view = await open(ROUTES.RETIREMENT_DOCUMENT_SCREEN, stateWith(), { type: 'Statements' });
    expect(screen.queryByText('Click on an item to download:') !== null).toBe(heading);
    // The first tree is taken down so that the empty case starts from a fresh one.
    view.unmount();
    // DefaultState is used bare so that no documents are held. The heading must then be absent on
    // both platforms, Android included.
    await open(ROUTES.RETIREMENT_DOCUMENT_SCREEN, DefaultState, { type: 'Statements' });
    expect(plain(screen.getByTestId('no-docs').props.children)).toBe(empty);
    expect(screen.queryByText('Click on an item to download:')).toBeNull();
  });
});
