/*
 * Drives the add-recipient screen through the real transfer flow, with the network faked and the
 * clock under the test's control. Each test opens the transfer screen as a check transfer, moves
 * on to the add screen, types into the form and then checks the requests sent, the banner drawn
 * and the route on top. Together the tests cover saving, field validation, refused or lost
 * answers, and the question asked before leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { transitionToAddBillerScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { openTransferP2, PATHS, SPENDING } from './testing/transferP2Bench';

/**
 * Set up once for all tests; failure() gives the text of a failure banner and drawn() is undefined
 * when no banner was shown.
 */
const banner = watchBanner();

// The screen's own text for a refusal: it lays the failure on what was typed.
const CREATE_FAILURE_TEXT = 'Something went wrong. Please check that all inputs are correct.';

// Fake timers let settle and advanceTime move the clock, so waits such as the header buttons'
// guard pass without real delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The transfer form holds its chosen endpoint together with the text to show for it, so the
 * bench's account gets a primaryText here.
 */
const spending = { ...SPENDING, primaryText: 'Spending' };
/**
 * Screens further down the stack may hold the same testID, and the last match belongs to the one
 * on top. getAllByTestId throws when nothing matches, so the non-null assertion cannot hide a
 * missing element.
 */
const lastOf = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const type = (testID: string, text: string) => fireEvent.changeText(lastOf(testID), text);

/**
 * The check transfer type matters: a saved recipient comes back as the destination of that kind of
 * transfer.
 */
async function openAddBiller() {
  const bench = await openTransferP2({
    values: { transfer_amount: 2500, transfer_from: spending },
    params: { transferType: 'CHECK_TRANSFER' },
  });
  // The add screen is reached by the app's own transition from the transfer screen, so going back
  // has a real screen to land on.
  await bench.act(() => transitionToAddBillerScreen(bench.screen()));
  return bench;
}

/**
 * Leaves the form valid unless a bad phone is passed, so a test that spoils one field knows why
 * Save is disabled. The second address line stays empty and is absent from the expected request.
 */
async function fillRecipient(phone = '4155550123') {
  type('billerName', 'Dr. Who');
  type('kycAddressLineOne', '1 Police Box Lane');
  type('kycAddressCity', 'London');
  fireEvent.press(lastOf('dropdown-billerState'));
  // The list of states has to be drawn before one of its entries can be pressed.
  await settle();
  fireEvent.press(lastOf('state-CA'));
  await settle();
  // Typed with a dash and six digits on purpose: the request is expected to carry 94107, the first
  // five digits alone.
  type('kycAddressZip', '94-1071');
  type('billerPhone', phone);
  await settle();
}

describe('the add-recipient screen', () => {
  it('saves the recipient, who becomes the check destination back on the transfer screen', async () => {
    const bench = await openAddBiller();
    await fillRecipient();
    fakeFetch.on('POST', PATHS.BILLERS, { json: { billerId: 'bl9', billerName: 'Dr. Who' } });
    await settle(() => fireEvent.press(lastOf('saveButton')));
    expect(fakeFetch.requests('POST', PATHS.BILLERS).map(request => request.json)).toEqual([
      {
        billerName: 'Dr. Who',
        billerAddress1: '1 Police Box Lane',
        billerCity: 'London',
        billerState: 'CA',
        billerZip: '94107',
        billerPhone: '4155550123',
      },
    ]);
    // One of the two is sent by the save itself, which asks for the limits again once the
    // recipient exists.
    expect(fakeFetch.requests('GET', PATHS.LIMITS)).toHaveLength(2);
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    expect(screen.getByTestId('move-money-transfer_to-name')).toHaveTextContent('Dr. Who');
    expect(screen.getByTestId('move-money-notice')).toHaveTextContent('Check will arrive in 7 to 10 days');
  });

  // Both numbers break a different rule: the first is one digit short, the second has the right
  // length but a leading 0.
  it.each([
    { name: 'nine figures', phone: '415555012' },
    { name: 'ten figures beginning with 0', phone: '0155550123' },
  ])('refuses a phone number of $name', async ({ phone }) => {
    await openAddBiller();
    await fillRecipient(phone);
    expect(lastOf('saveButton')).toBeDisabled();
  });

  // The phone number is optional: it is checked when something is typed, but an empty one does not
  // block saving.
  it('accepts an empty phone number', async () => {
    await openAddBiller();
    await fillRecipient('');
    expect(lastOf('saveButton')).not.toBeDisabled();
  });

  it('refuses a zip of four figures', async () => {
    await openAddBiller();
    await fillRecipient();
    // The form was valid until this line, so the short zip alone disables Save.
    type('kycAddressZip', '9410');
    await settle();
    expect(lastOf('saveButton')).toBeDisabled();
  });

  it.each([
    {
      case: "the service's text",
      answer: { status: 422, json: { errors: { error: 'Bad address' } } },
      text: 'Bad address',
    },
    {
      case: "the screen's refusal text for a refusal without a text",
      answer: { status: 422, json: { errors: { billerZip: [{ code: 3 }] } } },
      text: CREATE_FAILURE_TEXT,
    },
    {
      case: "the 503's own text",
      answer: { status: 503, json: { errors: { error: 'Internal Server Error' } } },
      text: 'Internal Server Error',
    },
    { case: 'the support text for a 503 without one', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
    {
      case: 'the support text for an HTML page',
      answer: { status: 500, text: '<html><body>Internal Server Error</body></html>' },
      text: SUPPORT_TEXT,
    },
    {
      case: 'the support text for empty errors',
      answer: { status: 422, json: { errors: {} } },
      text: SUPPORT_TEXT,
    },
    // a dropped connection, and the payees read back without it
    { case: 'the first attempt not arrived', answer: networkFailure(), text: NOT_ARRIVED_TEXT },
  ])('keeps the form and flashes $case when the recipient is not created', async ({ answer, text }) => {
    const bench = await openAddBiller();
    await fillRecipient();
    fakeFetch.on('POST', PATHS.BILLERS, answer);
    // the payees, as a lost answer reads them back: without this one
    fakeFetch.on('GET', PATHS.BILLERS, { json: [] });
    // Both answers must be in place before the press, because a lost POST is followed by the read
    // of the payees within the same press.
    await settle(() => fireEvent.press(lastOf('saveButton')));
    expect(banner.failure()).toBe(text);
    expect(bench.path().at(-1)).toBe('P2_Add_Biller');
    // The typed values survive a failure, so the user can correct them and press Save again.
    expect(lastOf('billerName').props.value).toBe('Dr. Who');
  });

  // Starts with the same dropped connection as the last row above, but here the payees contain the
  // recipient, which turns the failure into a success.
  it('a dropped answer of a recipient the service made: read back, who becomes the destination', async () => {
    const bench = await openAddBiller();
    await fillRecipient();
    fakeFetch.on('POST', PATHS.BILLERS, networkFailure());
    fakeFetch.on('GET', PATHS.BILLERS, { json: [{ billerId: 'bl9', billerName: 'Dr. Who' }] });
    await settle(() => fireEvent.press(lastOf('saveButton')));
    // The recipient found by the read must not be created a second time, so a single POST is
    // allowed.
    expect(fakeFetch.requests('POST', PATHS.BILLERS)).toHaveLength(1);
    expect(banner.drawn()).toBeUndefined();
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    expect(screen.getByTestId('move-money-transfer_to-name')).toHaveTextContent('Dr. Who');
  });

  it('asks before leaving, even with nothing typed, and stays on "Go back"', async () => {
    const bench = await openAddBiller();
    // Hidden elements are included because a header button may count as hidden while several
    // screens are mounted; the last match is the current screen's.
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('backButton', { includeHiddenElements: true }).at(-1)!),
    );
    expect(screen.getByText("Don't add recipient?")).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Go back')));
    expect(bench.path().at(-1)).toBe('P2_Add_Biller');
    expect(screen.queryByText("Don't add recipient?")).toBeNull();
    await advanceTime(1000); // past the header buttons' double-press guard
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('backButton', { includeHiddenElements: true }).at(-1)!),
    );
    // The question returns on the second attempt, so choosing to stay does not switch it off for
    // later.
    expect(screen.getByText("Don't add recipient?")).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Confirm')));
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    // No path is given, so this rules out a POST to any endpoint, not just the payees.
    expect(fakeFetch.requests('POST')).toHaveLength(0);
  });
});
