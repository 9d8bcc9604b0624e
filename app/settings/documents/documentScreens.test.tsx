/*
 * Drives the statements menu and the document list through real navigation, with a prepared store
 * and fake service answers. Deferred answers let a test look at the screen while a load is still
 * waiting, then release it. Several cases hold Investing and Retirement loads at the same time to
 * prove that one goal's answer or failure stays off the other's list. The downloader is replaced
 * by a spy, so a test sees the link and file name it would receive. Timers are fake throughout,
 * and settle lets pending work finish before the checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WINDOW_TUNING } from 'app/components/windowedList/WindowedList';
import { ListItem } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import * as downloads from 'app/navigation/downloads/documentDownloads';
import {
  holdRequests,
  openSettingsRoute,
  PRODUCT_LOADS,
  stateWithProducts,
  type ProductSetup,
} from 'app/settings/testing/openSettingsRoute';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two accounts differ on purpose: cash-1 is the cash account id that stateWith stores, so its
 * row reads "Cash account statement" while ira-9 reads "IRA statement". The slash in the first
 * fileKey shows whether the key is encoded in the request.
 */
const STATEMENTS = [
  { account: 'ira-9', fileKey: 'f/1', displayName: '2023-09-30 Statement' },
  { account: 'cash-1', fileKey: 'f2', displayName: '2023-08-31 Statement' },
];
const TAXES = [{ account: 'ira-9', fileKey: 't1', displayName: '2022 Tax Year 1099' }];

let downloaded: jest.SpyInstance;

beforeEach(() => {
  holdRequests(...PRODUCT_LOADS);
  // Resolves at once without downloading, and records the arguments for the checks.
  downloaded = jest.spyOn(downloads, 'downloadDrivewealthTaxDoc').mockResolvedValue(undefined);
});

afterEach(() => downloaded.mockRestore());

/**
 * Builds a state with one goal's documents already loaded. If documentsFor is not given, the
 * retirement goal's key is used whenever that product is present, even alongside Invest; otherwise
 * the investment goal's key is used.
 */
function stateWith(
  products: ProductSetup,
  stored: {
    statements?: Record<string, unknown>[];
    taxes?: Record<string, unknown>[];
    documentsFor?: string;
  } = {},
) {
  return stateWithProducts(products, state => ({
    ...state,
    userReducer: { ...state.userReducer, drivewealthCashAccountId: 'cash-1' },
    // the lists held are those of the product's goal
    retirementReducer: {
      ...state.retirementReducer,
      documents: {
        [stored.documentsFor ?? (products.retirement ? 'goal:g-ret' : 'goal:g-inv')]: {
          value: { statements: stored.statements ?? [], taxes: stored.taxes ?? [] },
          loading: false,
          failed: false,
        },
      },
    },
  }));
}

/**
 * Opens the menu with empty lists stored, since the menu's rows depend on the products held and
 * not on the documents.
 */
const openMenu = (products: ProductSetup, documentType: string) =>
  openSettingsRoute(stateWith(products), 'DocumentsScreen', { documentType }, 'StatementsAndTaxScreen');

const banner = watchBanner();

describe('StatementsAndTaxScreen', () => {
  it.each([
    { products: { spend: true, savings: true }, banking: 'Banking and savings' },
    { products: { spend: true }, banking: 'Banking' },
    { products: { savings: true }, banking: 'Savings' },
  ])('lists the banking statements as "$banking"', async ({ products, banking }) => {
    const { bench } = await openMenu(products, 'Statements');
    expect(screen.getByText('Statements')).toBeTruthy();
    const row = screen.getByTestId('Banking_and_savingsRow');
    expect(within(row).getByText(banking)).toBeTruthy();
    // Pressing the text inside the row shows that the whole row reacts.
    fireEvent.press(within(row).getByText(banking));
    await settle();
    expect(bench.path().at(-1)).toBe('Webview_Card');
    expect(bench.params()).toMatchObject({
      uri: expect.stringMatching(/\/users\/account-statement$/),
      useNavBackArrow: true,
    });
  });

  // A loan has no row in this menu, and Spend has one only for statements, so both cases end with
  // no rows.
  it.each([
    {
      case: 'a loan only, statements',
      products: { loan: true },
      documentType: 'Statements',
      text: /your statements are ready/,
    },
    {
      case: 'Spend only, tax documents',
      products: { spend: true },
      documentType: 'Tax documents',
      text: /your tax documents are ready/,
    },
  ])('$case shows the empty text', async ({ products, documentType, text }) => {
    await openMenu(products, documentType);
    expect(screen.getByTestId('noDocuments')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Banking_and_savingsRow')).toBeNull();
  });

  it('opens the retirement list after asking for its documents, forgetting the ones shown before', async () => {
    // Held back so that the list can be checked before its answer arrives.
    const answer = fakeFetch.defer('GET', '/api/v2/drivewealth/documents?goalId=g-ret');
    // Puts an old statement under the investment goal. It would appear on the Retirement list if
    // that list read the wrong goal's documents.
    const state = stateWith(
      { invest: true, retirement: true },
      { statements: [{ ...STATEMENTS[0], displayName: '2020-01-31 Statement' }], documentsFor: 'goal:g-inv' },
    );
    const { bench } = await openSettingsRoute(
      state,
      'DocumentsScreen',
      { documentType: 'Statements' },
      'StatementsAndTaxScreen',
    );
    expect(screen.getByTestId('InvestingRow')).toBeTruthy();
    fireEvent.press(screen.getByText('Retirement'));
    await settle();
    expect(bench.path().at(-1)).toBe('DocumentsListScreen');
    expect(bench.params()).toEqual({ documentType: 'Statements', type: 'Retirement' });
    // The old Investing statement is absent while the Retirement answer is still pending.
    expect(screen.queryByText('Jan. 31, 2020')).toBeNull();
    await settle(() => answer.resolve({ json: { statements: STATEMENTS, taxes: TAXES } }));
    expect(screen.getByText('Sept. 30, 2023')).toBeTruthy();
    expect(screen.getByText('IRA statement')).toBeTruthy();
    expect(screen.getByText('Cash account statement')).toBeTruthy();
  });
});

/** The Investing list opened, then the Retirement list, both answers held until the test gives them. */
async function openInvestingThenRetirement() {
  // Both answers are deferred before any press, so each request stays open until the test settles
  // it.
  const investing = fakeFetch.defer('GET', '/api/v2/drivewealth/documents?goalId=g-inv');
  const retirement = fakeFetch.defer('GET', '/api/v2/drivewealth/documents?goalId=g-ret');
  const { bench } = await openSettingsRoute(
    stateWith({ invest: true, retirement: true }),
    'DocumentsScreen',
    { documentType: 'Statements' },
    'StatementsAndTaxScreen',
  );
  await settle(() => fireEvent.press(screen.getByText('Investing')));
  // The Investing list is on top at this point, so the menu is opened again to reach the
  // Retirement row.
  await bench.act(() =>
    navigateTo(bench.screen(), SETTINGS_ROUTES.DOCUMENTS, { documentType: 'Statements' }),
  );
  await settle(() => fireEvent.press(screen.getByText('Retirement')));
  // Confirms that the Retirement list is in front before a test releases either answer.
  expect(bench.params()).toEqual({ documentType: 'Statements', type: 'Retirement' });
  return { investing, retirement };
}

describe('DocumentListScreen', () => {
  it('a late Investing answer does not fill the Retirement list', async () => {
    const { investing, retirement } = await openInvestingThenRetirement();

    const investmentStatement = { account: 'inv-1', fileKey: 'i1', displayName: '2023-07-31 Statement' };
    // The Investing answer arrives first, while Retirement is still loading. It must be stored
    // under its own goal and leave this list empty.
    await settle(() => investing.resolve({ json: { statements: [investmentStatement], taxes: [] } }));
    expect(screen.queryByText('July 31, 2023')).toBeNull();
    expect(screen.queryByText('IRA statement')).toBeNull();

    await settle(() => retirement.resolve({ json: { statements: STATEMENTS, taxes: TAXES } }));
    expect(screen.getByText('Sept. 30, 2023')).toBeTruthy();
    expect(screen.queryByText('July 31, 2023')).toBeNull();
  });

  it('downloads the pressed document from the link the service gives', async () => {
    // The fake answers only the encoded address: the fileKey "f/1" must be sent as "f%2F1".
    fakeFetch.on('GET', '/api/v2/drivewealth/documents/url?drivewealthAccountId=ira-9&fileId=f%2F1', {
      json: { url: 'https://docs.example.com/abc.pdf' },
    });
    await openSettingsRoute(
      stateWith({ retirement: true }, { statements: STATEMENTS }),
      'DocumentsListScreen',
      { documentType: 'Statements', type: 'Retirement' },
      'DocumentListScreen',
    );
    await settle(() => fireEvent.press(screen.getByText('Sept. 30, 2023')));
    // The file is named after the document's raw displayName with ".pdf" added, not after the
    // formatted date shown in the row.
    expect(downloaded).toHaveBeenCalledWith('https://docs.example.com/abc.pdf', '2023-09-30 Statement.pdf');
  });

  it('a refused link downloads nothing', async () => {
    fakeFetch.on('GET', '/api/v2/drivewealth/documents/url?drivewealthAccountId=ira-9&fileId=t1', {
      status: 500,
      json: { errors: { error: 'No file' } },
    });
    await openSettingsRoute(
      stateWith({ invest: true }, { taxes: TAXES }),
      'DocumentsListScreen',
      { documentType: 'Tax Information', type: 'Investing' },
      'DocumentListScreen',
    );
    expect(screen.getByText('Tax documents')).toBeTruthy();
    expect(screen.getByText('Tax document')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('2022 1099')));
    expect(downloaded).not.toHaveBeenCalled();
    // The service's own message reaches the banner, in place of the general support text.
    expect(banner.failure()).toBe('No file');
  });

  it('says a failed list load with "Try again", never "no documents", and then lists them', async () => {
    // Answers are used in order: the menu's request gets the network failure, and the retry gets
    // the documents.
    fakeFetch.sequence('GET', '/api/v2/drivewealth/documents?goalId=g-ret', [
      networkFailure(),
      { json: { statements: STATEMENTS, taxes: TAXES } },
    ]);
    // The retirement goal starts with empty lists that count as loaded, so the failure has to come
    // from the new request.
    const state = stateWith({ invest: true, retirement: true }, {});
    await openSettingsRoute(
      state,
      'DocumentsScreen',
      { documentType: 'Statements' },
      'StatementsAndTaxScreen',
    );
    fireEvent.press(screen.getByText('Retirement'));
    await settle();
    expect(screen.getByTestId('documentList.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    // A failed load must not be mistaken for an account without documents.
    expect(screen.queryByText(/When your statements are ready/)).toBeNull();
    fireEvent.press(screen.getByTestId('documentList.failure.retry'));
    await settle();
    expect(screen.getByText('Sept. 30, 2023')).toBeTruthy();
  });

  it('an Investing list failing late does not show on the Retirement list: that one loads, then lists', async () => {
    const { investing, retirement } = await openInvestingThenRetirement();

    // The failure is recorded for the same request type that the Retirement list reads. Its own
    // status is still loading, so the spinner stays and neither the failure text nor the retry
    // appears.
    await settle(() => investing.reject());
    expect(screen.getByTestId('documentList.loading')).toBeTruthy();
    expect(screen.queryByText(NETWORK_FAILURE_TEXT)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();

    await settle(() => retirement.resolve({ json: { statements: STATEMENTS, taxes: TAXES } }));
    expect(screen.getByText('Sept. 30, 2023')).toBeTruthy();
    expect(screen.queryByText(NETWORK_FAILURE_TEXT)).toBeNull();
  });

  it('mounts a few of 1,000 statements and draws none again when the screen draws again', async () => {
    // The display names are all the same so that one text query counts the mounted rows, while the
    // distinct file keys keep the row ids unique.
    const many = Array.from({ length: 1000 }, (_, index) => ({
      account: 'ira-9',
      fileKey: `f${index}`,
      displayName: '2023-09-30 Statement',
    }));
    // DocumentRow reads ListItem.Base2 each time it draws, so the spy records every draw of a row.
    const drawn = jest.spyOn(ListItem, 'Base2');
    const documentRows = () => drawn.mock.calls.filter(([props]) => props.text === 'Sept. 30, 2023');
    const params = { documentType: 'Statements', type: 'Retirement' };
    const { bench } = await openSettingsRoute(
      stateWith({ retirement: true }, { statements: many }),
      'DocumentsListScreen',
      params,
      'DocumentListScreen',
    );
    // The first check counts rows on screen and the second counts draws. Equal numbers mean that
    // each mounted row was drawn exactly once.
    expect(screen.getAllByText('Sept. 30, 2023')).toHaveLength(WINDOW_TUNING.initialNumToRender);
    expect(documentRows()).toHaveLength(WINDOW_TUNING.initialNumToRender);

    // A parameter the route does not take, only to make the navigator draw the screen again.
    await bench.act(() => bench.screen().navigate(SETTINGS_ROUTES.DOCUMENTS_LIST, { ...params, again: 1 }));
    await settle();
    expect(bench.params()).toMatchObject({ again: 1 });
    // The spy's calls add up and are never cleared, so an unchanged count shows that the second
    // draw of the screen drew no row again. This depends on the rows memo and the stable download
    // callback in the screen.
    expect(documentRows()).toHaveLength(WINDOW_TUNING.initialNumToRender);
    // Puts the real row component back, because the spy sits on the shared ListItem object.
    drawn.mockRestore();
  });
});
