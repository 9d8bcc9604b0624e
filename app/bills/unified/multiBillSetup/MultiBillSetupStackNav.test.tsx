import { fireEvent, screen } from '@testing-library/react-native';

import { HeaderProgressBar } from 'app/design-kit/classic/HeaderProgressBar';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateTo, navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/p2Routes';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { MultiBillSetupStackNav } from 'app/root/navigators/MultiBillSetupStackNav';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';
import { plain } from 'app/unified/screens/testing/renderTab';

jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const OPENER = 'Multi_Bill_Setup_Opener';

const SetupTestRoot = defineStackNavigator({
  id: 'MultiBillSetupTestRoot',
  routes: [
    {
      name: 'MultiBillSetupOpenerStack',
      navigator: placeholderStack('MultiBillSetupOpenerStack', [
        OPENER,
        ROUTES.BILLS_OVERVIEW_SCREEN,
        'UnifiedBillsOverview',
      ]),
    },
    { name: STACKS.P2_MULTI_BILL_SETUP, navigator: MultiBillSetupStackNav },
  ],
});

const SUGGESTIONS = '/api/v2/bills/suggestions';
const CREATE = '/api/v2/bill-contracts.json';

const resource = (id: string, attributes: object) => ({ id, type: 'bill-suggestions', attributes });
const SUGGESTED: FakeAnswer = {
  json: {
    data: [
      resource('s-rent', { name: 'Rent', category: 'Housing', period: { month: 1, ordinalDay: 1 } }),
      resource('s-music', { name: 'Music', category: 'Subscriptions', period: { month: 1, ordinalDay: 1 } }),
      resource('s-yearly', { name: 'Insurance', category: 'Insurance', period: { year: 1 } }),
    ],
  },
};

/** The service's answer to a creation: the contract as it was sent, under the id. */
const echo =
  (id: string) =>
  ({ json }: { json: unknown }): FakeAnswer => ({
    status: 201,
    json: {
      data: {
        id,
        type: 'bill-contracts',
        attributes: (json as { data: { attributes: object } }).data.attributes,
      },
    },
  });

const chosen = (id: string, extra: object = {}): ModelRecord => ({
  id,
  name: id.toUpperCase(),
  category: 'Utilities',
  amountCents: 2500,
  isSelected: true,
  period: { month: 1, ordinalDay: 9 },
  nextOccuranceAt: '2027-04-09',
  ...extra,
});

beforeAll(async () => {
  // Loaded beforehand, the screens come with their own headers.
  for (const name of [
    'MultiBillSetupOverviewScreen',
    'MultiBillSetupListScreen',
    'MultiBillSetupSelectedListScreen',
    'MultiBillSetupDetailsScreen',
    'MultiBillSetupTotalAmountScreen',
    'MultiBillSetupSuccessScreen',
    'BillSetupDetailsInterstitialScreen',
  ]) {
    await lazyScreens().get(name)?.preload();
  }
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
  fakeFetch.reset();
  // The success shows the bills account's card page, which asks for its session.
  fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
  fakeFetch.on('POST', '/unified/v1/p2/pci-session.json', { json: {} });
});
afterEach(() => jest.useRealTimers());

interface OpenOptions {
  suggestions?: ModelRecord[];
  variant?: 'classic' | 'unified';
}

async function open(
  route: RouteName,
  params?: object,
  { suggestions = [], variant = 'classic' }: OpenOptions = {},
) {
  const store = createAppStore({
    ...DefaultState,
    p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'bill-suggestions': suggestions } },
  });
  const view = renderWithProviders(null, { navigator: SetupTestRoot, store, variant });
  await settle();
  await view.navigation.act(() => navigateToAnyName(view.navigation.screen(), OPENER));
  await view.navigation.act(() => navigateTo(view.navigation.screen(), route, params as never));
  return view;
}

const press = (matcher: string | RegExp) => settle(() => fireEvent.press(screen.getByText(matcher)));
const pressId = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

/** The progress of the header on top: the newest screen's header is drawn last. */
function shownProgress(): number | undefined {
  const bars = screen.UNSAFE_queryAllByType(HeaderProgressBar);
  return bars.at(-1)?.props.progressBarPercentage as number | undefined;
}

describe('MultiBillSetupStackNav', () => {
  it('walks the suggestions to the created bills and closes; the header shows each step’s progress', async () => {
    fakeFetch.on('GET', SUGGESTIONS, SUGGESTED);
    fakeFetch.on('POST', CREATE, echo('bc-rent'));
    const { navigation } = await open(ROUTES.MULTI_BILL_SETUP_OVERVIEW);
    const at = () => navigation.path().at(-1);
    const progress: Record<string, number | undefined> = {};
    const note = () => {
      progress[at() ?? ''] = shownProgress();
    };

    expect(screen.getByText('Choose the bills you’d like us to help you budget for')).toBeTruthy();
    expect(screen.getByTestId('billsImage')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await press('Get started');
    expect(at()).toBe(ROUTES.MULTI_BILL_SETUP_LIST);
    note();
    // Only the monthly suggestions are listed; nothing ticked, no button.
    expect(screen.queryByText('Insurance')).toBeNull();
    expect(screen.queryByTestId('budget')).toBeNull();
    await press('Rent');
    await press('Budget for 1 bill');
    expect(at()).toBe(ROUTES.MULTI_BILL_SETUP_SELECTED_LIST);
    note();
    await press('Add bill details');
    expect(at()).toBe(ROUTES.MULTI_BILL_SETUP_DETAILS);
    note();
    fireEvent.changeText(screen.getByTestId('amountDue'), '12.5');
    await press('Continue');
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(1);
    expect(at()).toBe(ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT);
    note();
    expect(plain(screen.getByText(/Sounds great/).props.children)).toBe(
      'Sounds great. We’ll budget $12.50 for bills each month.',
    );
    await pressId('multiBillSetupTotalAmount.primary');
    expect(at()).toBe(ROUTES.MULTI_BILL_SETUP_SUCCESS);
    note();
    expect(screen.UNSAFE_getAllByType(HeaderProgressBar).at(-1)?.props.hideWhenFull).toBe(false);
    await pressId('multiBillSetupSuccess.continue');
    expect(at()).toBe(OPENER);

    expect(progress).toEqual({
      [ROUTES.MULTI_BILL_SETUP_LIST]: 20,
      [ROUTES.MULTI_BILL_SETUP_SELECTED_LIST]: 40,
      [ROUTES.MULTI_BILL_SETUP_DETAILS]: 60,
      [ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT]: 80,
      [ROUTES.MULTI_BILL_SETUP_SUCCESS]: 100,
    });
  });

  it('keeps the user on the introduction when the suggestions fail to load', async () => {
    fakeFetch.on('GET', SUGGESTIONS, { status: 500, json: { errors: { error: 'Down' } } });
    const { navigation } = await open(ROUTES.MULTI_BILL_SETUP_OVERVIEW);
    await press('Get started');
    expect(navigation.path().at(-1)).toBe(ROUTES.MULTI_BILL_SETUP_OVERVIEW);
  });

  it.each([
    { variant: 'classic' as const, overview: ROUTES.BILLS_OVERVIEW_SCREEN },
    { variant: 'unified' as const, overview: 'UnifiedBillsOverview' },
  ])(
    'ends a found-bills batch on the success, then the $variant bills overview',
    async ({ variant, overview }) => {
      const path = variant === 'unified' ? '/unified/v1/bill-contracts.json' : CREATE;
      fakeFetch.sequence('POST', path, [echo('bc-a'), echo('bc-b')]);
      const { navigation } = await open(
        ROUTES.MULTI_BILL_SETUP_DETAILS,
        { billIndex: 0, isBatchEdit: true, fromFoundBills: true },
        { suggestions: [chosen('a'), chosen('b')], variant },
      );
      // Found bills may be renamed.
      fireEvent.changeText(screen.getByTestId('billName'), 'Power');
      await press('Continue');
      expect(navigation.params()).toMatchObject({ billIndex: 1, fromFoundBills: true });
      await press('Continue');
      expect(fakeFetch.requests('POST', path).map(request => request.json)).toEqual([
        expect.objectContaining({
          data: expect.objectContaining({ attributes: expect.objectContaining({ name: 'Power' }) }),
        }),
        expect.objectContaining({
          data: expect.objectContaining({ attributes: expect.objectContaining({ name: 'B' }) }),
        }),
      ]);
      expect(navigation.path().at(-1)).toBe(ROUTES.MULTI_BILL_SETUP_SUCCESS);
      expect(screen.getByText('Great! Your new bills are set.')).toBeTruthy();
      await pressId('multiBillSetupSuccess.continue');
      expect(navigation.path().at(-1)).toBe(overview);
    },
  );

  it('resubmits only the missing bill from the total; a created bill opens a single edit', async () => {
    fakeFetch.sequence('POST', CREATE, [{ status: 500, json: { errors: { error: 'Down' } } }, echo('bc-a')]);
    const { navigation } = await open(
      ROUTES.MULTI_BILL_SETUP_DETAILS,
      { billIndex: 0, isBatchEdit: true },
      { suggestions: [chosen('a')] },
    );
    await press('Continue');
    expect(navigation.path().at(-1)).toBe(ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT);
    expect(screen.getByText('Uh oh, looks like something went wrong.')).toBeTruthy();
    await press('Resubmit bills');
    expect(fakeFetch.requests('POST', CREATE)).toHaveLength(2);
    expect(navigation.path().at(-1)).toBe(ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT);
    expect(plain(screen.getByText(/Sounds great/).props.children)).toBe(
      'Sounds great. We’ll budget $25.00 for bills each month.',
    );
    await press('A');
    expect(navigation.path().at(-1)).toBe(ROUTES.MULTI_BILL_SETUP_DETAILS);
    expect(navigation.params()).toEqual({ billIndex: 0, billSuggestionId: 'a', isBatchEdit: false });
  });

  it('closes at once from the failure’s "Create bills later"', async () => {
    fakeFetch.on('POST', CREATE, { status: 500, json: { errors: { error: 'Down' } } });
    const { navigation } = await open(
      ROUTES.MULTI_BILL_SETUP_DETAILS,
      { billIndex: 0, isBatchEdit: true },
      { suggestions: [chosen('a')] },
    );
    await press('Continue');
    await press('Create bills later');
    expect(navigation.path().at(-1)).toBe(OPENER);
  });

  it('closes the setup when the details step has no chosen bill', async () => {
    const { navigation } = await open(
      ROUTES.MULTI_BILL_SETUP_DETAILS,
      { billIndex: 0, isBatchEdit: true },
      { suggestions: [chosen('a', { isSelected: false })] },
    );
    expect(navigation.path().at(-1)).toBe(OPENER);
  });
});
