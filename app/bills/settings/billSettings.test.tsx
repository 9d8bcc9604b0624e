/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { COLORS } from 'app/design-kit';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { BillEditAmountScreen } from './BillEditAmountScreen';
import { BillEditAmountTypeScreen } from './BillEditAmountTypeScreen';
import { BillEditCategoryScreen } from './BillEditCategoryScreen';
import { BillEditDueDateScreen } from './BillEditDueDateScreen';
import { BillEditNameScreen } from './BillEditNameScreen';
import { BillSettingsScreen } from './BillSettingsScreen';
import { getSettingsRows } from './getSettingsRows';

/**
 * A type for a global that has to exist at run time; the declaration itself creates nothing.
 */
declare const setDeviceZone: (zone?: string) => void;

/**
 * A bill without a card: it has no accountId and no amountType. The time of 08:00 UTC falls on
 * April 1 everywhere from UTC-8 to UTC+14, so the expected day does not hang on a zone in that
 * span.
 */
const GENERAL = {
  id: 'c1',
  name: 'Rent',
  category: 'Rent',
  amountCents: 150000,
  nextOccuranceAt: '2027-04-01T08:00:00Z',
};
/**
 * The accountId and the amountType make this a card bill, whose category and amount rows give way
 * to a single amount type row.
 */
const CARD = {
  ...GENERAL,
  id: 'c2',
  name: 'Visa',
  category: 'Credit Card',
  accountId: 'a1',
  amountType: 'statement',
};

/**
 * Shared by the failure tests, which read from it the text of the failure banner.
 */
const banner = watchBanner();

beforeEach(() => {
  // Screen changes and the screens' timers run on fake time, never waited out.
  jest.useFakeTimers();
  // The fake is shared by the tests, so without a reset the requests of one would count in the
  // next one's totals.
  fakeFetch.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getSettingsRows', () => {
  // Each expected row is its id, its label and its value. In the card case the upcoming bill's May
  // 15 wins over the contract's April 1, and an empty accountId counts as no linked card.
  it.each([
    {
      name: 'a general bill',
      contract: GENERAL,
      upcoming: undefined,
      rows: [
        ['name', 'Bill name', 'Rent'],
        ['category', 'Type', 'Rent'],
        ['nextOccuranceAt', 'Set aside date', 'April 1'],
        ['amountCents', 'Amount', '$1,500.00'],
      ],
    },
    {
      name: 'a card bill with its card linked, dated by its upcoming bill',
      contract: CARD,
      upcoming: { id: 'b', billContractId: 'c2', nextOccuranceAt: '2027-05-15T08:00:00Z' },
      rows: [
        ['name', 'Bill name', 'Visa'],
        ['amountType', 'Amount type', 'Statement balance'],
        ['nextOccuranceAt', 'Set aside date', 'May 15'],
      ],
    },
    {
      name: 'a card bill without a linked card is a general bill',
      contract: { ...CARD, accountId: '', amountType: 'unknown' },
      upcoming: undefined,
      rows: [
        ['name', 'Bill name', 'Visa'],
        ['category', 'Type', 'Credit Card'],
        ['nextOccuranceAt', 'Set aside date', 'April 1'],
        ['amountCents', 'Amount', '$1,500.00'],
      ],
    },
    { name: 'no contract', contract: undefined, upcoming: undefined, rows: [] },
  ])('$name', ({ contract, upcoming, rows }) => {
    // Cut down to three members, as rightContent is for drawing. The comparison also covers the
    // order of the rows and rules out extra ones.
    expect(getSettingsRows(contract, upcoming).map(row => [row.rowId, row.primaryText, row.value])).toEqual(
      rows,
    );
  });
});

const SETTINGS = 'Bill_Settings_Screen';
const OVERVIEW = 'Bills_Overview_Screen';

/**
 * Builds a stack with the working settings and edit screens, and placeholders for the places they
 * lead to. The given params are laid over the default contract id.
 */
function renderSettings(params: object = {}, models: object = {}) {
  const Root = defineStackNavigator({
    id: 'BillSettingsTestRoot',
    config: { screenOptions: { headerShown: false } },
    routes: [
      { name: 'Bill_Details_Screen', screen: PlaceholderScreen },
      { name: SETTINGS, screen: BillSettingsScreen, initialParams: { billContractId: 'c1', ...params } },
      { name: 'Bill_Edit_Name_Screen', screen: BillEditNameScreen },
      { name: 'Bill_Edit_Due_Date_Screen', screen: BillEditDueDateScreen },
      { name: 'Bill_Edit_Category_Screen', screen: BillEditCategoryScreen },
      { name: 'Bill_Edit_Amount_Screen', screen: BillEditAmountScreen },
      { name: 'Bill_Edit_Amount_Type_Screen', screen: BillEditAmountTypeScreen },
      { name: OVERVIEW, screen: PlaceholderScreen },
      { name: 'Home_P2', screen: PlaceholderScreen },
    ],
  });
  // INIT_P2 is spread at both levels, so model lists a test does not name keep their initial
  // state. A test's own bill-contracts list replaces the one with GENERAL and is not added to it.
  return renderWithProviders(null, {
    navigator: Root,
    state: {
      p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, 'bill-contracts': [GENERAL], ...models } },
    },
  });
}

/**
 * Goes to the settings by an explicit navigation after the first render has settled, with the same
 * default contract id as the route's initial params.
 */
async function openSettings(params: object = {}, models: object = {}) {
  const view = renderSettings(params, models);
  await settle();
  await view.navigation.act(() =>
    view.navigation.container().navigate(SETTINGS, { billContractId: 'c1', ...params }),
  );
  return view;
}

describe('BillSettingsScreen delete', () => {
  // Each press is settled, so an answer registered beforehand has been handled when this returns.
  // With a deferred answer the delete is still running at that point.
  async function confirmDelete() {
    await settle(() => fireEvent.press(screen.getByTestId('deleteBillButton')));
    expect(screen.getByText('Delete this bill?')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Confirm')));
  }

  // The last two cases end alike: a missing route and an unknown one both fall back to the
  // overview.
  it.each([
    { name: 'goes to the given route', params: { onBillDeletionRoute: 'Home_P2' }, route: 'Home_P2' },
    { name: 'goes to the bills overview without one', params: {}, route: OVERVIEW },
    {
      name: 'ignores a route name the app does not have',
      params: { onBillDeletionRoute: 'Nowhere' },
      route: OVERVIEW,
    },
  ])('after deleting $name', async ({ params, route }) => {
    fakeFetch.on('DELETE', '/api/v2/bill-contracts/c1.json', { status: 204 });
    const { navigation } = await openSettings(params);
    await confirmDelete();
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    expect(navigation.path().at(-1)).toBe(route);
  });

  it('a failed delete toasts and stays', async () => {
    fakeFetch.on('DELETE', '/api/v2/bill-contracts/c1.json', {
      status: 422,
      json: { errors: ['Could not delete'] },
    });
    const { navigation } = await openSettings();
    await confirmDelete();
    // Errors given as a list of strings are shown in the server's own words.
    expect(banner.failure()).toBe('Could not delete');
    expect(navigation.path().at(-1)).toBe(SETTINGS);
  });

  it('a second confirm while the delete runs sends nothing more', async () => {
    // The answer is held back until resolve is called, which keeps the delete pending for the
    // checks below.
    const answer = fakeFetch.defer('DELETE', '/api/v2/bill-contracts/c1.json');
    await openSettings();
    await confirmDelete();
    // The spinner stands in for the button while the delete runs, so no new confirmation can be
    // opened.
    expect(screen.queryByTestId('deleteBillButton')).toBeNull();
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    // Answered before the test ends, so the navigation that follows runs inside settle and no
    // request is left hanging.
    await settle(() => answer.resolve({ status: 204 }));
  });
});

describe('BillEditNameScreen', () => {
  it('saves every field with the period, goes back and the settings show the new name', async () => {
    // In a JSON:API resource the id sits beside the attributes, so the copy inside them is
    // blanked.
    fakeFetch.on('PUT', '/api/v2/bill-contracts/c1.json', {
      json: {
        data: { id: 'c1', type: 'bill-contracts', attributes: { ...GENERAL, id: undefined, name: 'Flat' } },
      },
    });
    const { navigation } = await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.name')));
    expect(navigation.path().at(-1)).toBe('Bill_Edit_Name_Screen');
    await settle(() => fireEvent.changeText(screen.getByTestId('billName'), 'Flat'));
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    // Only the name was typed; the other values come from the contract, and the period from its
    // date, April 1.
    expect(fakeFetch.lastRequest()?.json).toMatchObject({
      data: {
        type: 'bill-contracts',
        id: 'c1',
        attributes: {
          name: 'Flat',
          nextOccuranceAt: '2027-04-01T08:00:00Z',
          amountCents: 150000,
          category: 'Rent',
          period: { month: 1, ordinalDay: 1 },
        },
      },
    });
    expect(navigation.path().at(-1)).toBe(SETTINGS);
    // Going back passes no data, so the new name can only have reached the row through the store.
    expect(screen.getByTestId('billSettingsRow.name')).toHaveTextContent(/Flat/);
  });

  it('a refused save toasts the text and stays with the typed name', async () => {
    fakeFetch.on('PUT', '/api/v2/bill-contracts/c1.json', {
      status: 422,
      json: { errors: { base: { detail: 'x' } } },
    });
    const { navigation } = await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.name')));
    await settle(() => fireEvent.changeText(screen.getByTestId('billName'), 'Flat'));
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    // The errors here are a nested object instead of a list of strings, and the toast falls back
    // to the bills' own text.
    expect(banner.failure()).toBe('Something went wrong. Please try again later or contact Ploma support.');
    expect(navigation.path().at(-1)).toBe('Bill_Edit_Name_Screen');
    // The form stays mounted after a failure, so the input is not set back to "Rent".
    expect(screen.getByTestId('billName').props.value).toBe('Flat');
  });

  it('a double tap on Save sends one request', async () => {
    const answer = fakeFetch.defer('PUT', '/api/v2/bill-contracts/c1.json');
    await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.name')));
    const save = screen.getByTestId('base-edit-screen-submit');
    // The answer is deferred, so the second press comes while the first request is still open and
    // is turned away.
    await settle(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    await settle(() =>
      answer.resolve({ json: { data: { id: 'c1', type: 'bill-contracts', attributes: GENERAL } } }),
    );
  });

  it('an empty name keeps Save disabled and sends nothing', async () => {
    await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.name')));
    await settle(() => fireEvent.changeText(screen.getByTestId('billName'), ''));
    // Pressed although it is disabled, to show that the press gets no further than the button.
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    expect(fakeFetch.requests('PUT')).toEqual([]);
  });
});

describe('BillEditDueDateScreen', () => {
  // Months count from 0, so this is March 10. The outer beforeEach has already installed the fake
  // timers that setSystemTime needs.
  beforeEach(() => jest.setSystemTime(new Date(2027, 2, 10, 9, 0)));

  it('offers days from the day it opens to a month on, and saves the picked day with its period', async () => {
    fakeFetch.on('PUT', '/api/v2/bill-contracts/c1.json', {
      json: { data: { id: 'c1', type: 'bill-contracts', attributes: GENERAL } },
    });
    await openSettings();
    // The app has been open for two days when the editor opens.
    jest.setSystemTime(new Date(2027, 2, 12, 9, 0));
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.nextOccuranceAt')));
    expect(
      screen.getByText(
        'Ploma will use this date every month to set aside money in time for you to make your payment.',
      ),
    ).toBeTruthy();
    // Reads the state given to assistive technology, which tells whether the day can be picked.
    const disabled = (day: string) =>
      screen.getByTestId(`calendar_cell_${day}`).props.accessibilityState.disabled;
    // Opened on March 12, the range is a month less a day: April 11 is the last day on offer and
    // April 12 is already out.
    expect([disabled('Apr 11'), disabled('Apr 12')]).toEqual([false, true]);
    // The calendar opens on the month of the bill's date, April, so March is one page back.
    await settle(() => fireEvent.press(screen.getByTestId('previousMonth')));
    // March 11 lies after the day the settings were opened but before the day the editor was, so
    // its being disabled shows that the range is taken when the editor mounts.
    expect([disabled('Mar 11'), disabled('Mar 12')]).toEqual([true, false]);
    await settle(() => fireEvent.press(screen.getByTestId('calendar_cell_Mar 12')));
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    const picked = (fakeFetch.lastRequest()?.json as { data: { attributes: Record<string, unknown> } }).data
      .attributes;
    // The date is left out here, because its exact text depends on the device's zone; the line
    // after this checks its local day instead.
    expect(picked).toMatchObject({
      name: 'Rent',
      amountCents: 150000,
      category: 'Rent',
      period: { month: 1, ordinalDay: 12 },
    });
    expect(new Date(picked.nextOccuranceAt as string).getDate()).toBe(12);
  });
});

describe("BillEditDueDateScreen on the bill's day", () => {
  // midnight UTC is the evening before in New York
  beforeAll(() => setDeviceZone('America/New_York'));
  // The zone outlives a single test, so it is put back for whatever runs after this group.
  afterAll(() => setDeviceZone());
  beforeEach(() => {
    jest.useFakeTimers();
    // Makes the range March 10 to April 9, which takes in both the 19th and the 20th but not the
    // day in 2031.
    jest.setSystemTime(new Date(2027, 2, 10, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  // A style may be a nested list, so it is flattened before the colour is read. The background is
  // what tells the chosen day from the rest.
  const fill = (day: number) =>
    StyleSheet.flatten(screen.getByTestId(`day-${day}`).props.style as StyleProp<ViewStyle>).backgroundColor;

  // A date without a time names a calendar day and stays the 20th. Midnight UTC on the 20th is
  // 20:00 on the 19th in New York, which is four hours behind by then.
  it.each([
    { name: 'a date-only day', nextOccuranceAt: '2027-03-20', focused: 20 },
    {
      name: 'midnight UTC, the evening before west of Greenwich',
      nextOccuranceAt: '2027-03-20T00:00:00Z',
      focused: 19,
    },
    { name: 'a day outside the range', nextOccuranceAt: '2031-03-15T08:00:00Z', focused: undefined },
  ])('starts on $name', async ({ nextOccuranceAt, focused }) => {
    // Checks the setup first: the offset is positive west of Greenwich, 240 minutes in New York on
    // this day. In UTC the second case would land on the 20th.
    expect(new Date(2027, 2, 20).getTimezoneOffset()).toBeGreaterThan(0);
    await openSettings({}, { 'bill-contracts': [{ ...GENERAL, nextOccuranceAt }] });
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.nextOccuranceAt')));
    // The days of March, the month shown in all three cases. Looking up a day that is not drawn
    // throws, so the list has to fit the page.
    const days = Array.from({ length: 31 }, (_, index) => index + 1);
    // Filtering all the days shows that exactly one is marked as chosen, or none when the bill's
    // day is out of range.
    expect(days.filter(day => fill(day) === COLORS.blue)).toEqual(focused === undefined ? [] : [focused]);
    // Today keeps its own mark whichever day is chosen.
    expect(fill(10)).toBe(COLORS.blueLight);
  });
});

const PUT_PATH = '/api/v2/bill-contracts/c1.json';
/**
 * Reads the latest request at the time of the call. If nothing was sent, reaching for data throws
 * and the test fails.
 */
const attributesSent = () =>
  (fakeFetch.lastRequest()?.json as { data: { attributes: Record<string, unknown> } }).data.attributes;
/**
 * A successful answer to the update: GENERAL with the given attributes laid over it, under the id
 * that the settings are opened with.
 */
const saved = (attributes: object) => ({
  json: { data: { id: 'c1', type: 'bill-contracts', attributes: { ...GENERAL, ...attributes } } },
});
/**
 * The name is the key's label: a digit adds itself and "<" takes the last digit away.
 */
const key = (name: string) => fireEvent.press(screen.getByTestId(`transferAmountKeyboard-${name}`));

describe('BillEditCategoryScreen', () => {
  it('saves the picked category with every other field and the period', async () => {
    fakeFetch.on('PUT', PUT_PATH, saved({ category: 'Internet' }));
    const { navigation } = await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.category')));
    await settle(() => fireEvent.press(screen.getByTestId('radio-Internet')));
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    // An exact comparison, so an extra or a missing attribute fails the test as well.
    expect(attributesSent()).toEqual({
      name: 'Rent',
      nextOccuranceAt: '2027-04-01T08:00:00Z',
      amountCents: 150000,
      category: 'Internet',
      period: { month: 1, ordinalDay: 1 },
    });
    expect(navigation.path().at(-1)).toBe(SETTINGS);
    // The row takes its text from the store, which shows that the answer has been stored.
    expect(screen.getByTestId('billSettingsRow.category')).toHaveTextContent(/Internet/);
  });
});

describe('BillEditAmountScreen', () => {
  it('starts the keypad from the contract amount and saves the typed amount with every field', async () => {
    fakeFetch.on('PUT', PUT_PATH, saved({ amountCents: 15000 }));
    const { navigation, store } = await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.amountCents')));
    expect(
      screen.getByText('It’s a good idea to save a little more in case your bill is higher than you expect.'),
    ).toBeTruthy();
    // The keypad keeps its amount in the shared transferContainer, in cents, so it has to be
    // filled from the contract when the editor opens.
    expect(store.getState().transferContainer.toWithdrawCents).toBe(150000);
    // The keypad drops a whole-dollar digit: $1,500 becomes $150, which is saved as 15000 cents.
    await settle(() => key('<'));
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    expect(attributesSent()).toEqual({
      name: 'Rent',
      nextOccuranceAt: '2027-04-01T08:00:00Z',
      amountCents: 15000,
      category: 'Rent',
      period: { month: 1, ordinalDay: 1 },
    });
    expect(navigation.path().at(-1)).toBe(SETTINGS);
    // Leaving the editor clears the keypad for the next screen that uses it.
    expect(store.getState().transferContainer.toWithdrawCents).toBe(0);
  });

  it('an amount of 0 keeps Save disabled and sends nothing', async () => {
    await openSettings();
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.amountCents')));
    // Four presses empty the keypad: $1,500 goes to $150, $15, $1 and then 0.
    for (let i = 0; i < 4; i += 1) {
      await settle(() => key('<'));
    }
    await settle(() => fireEvent.press(screen.getByTestId('base-edit-screen-submit')));
    expect(fakeFetch.requests('PUT')).toEqual([]);
  });
});

describe('BillEditAmountTypeScreen', () => {
  // Takes the id c1 so that openSettings and PUT_PATH fit it. Its 9000 equals the last statement
  // amount of the linked card below.
  const CARD_CONTRACT = { ...CARD, id: 'c1', amountCents: 9000, amountType: 'statement' };
  // The records hang together by id: the contract and the liabilities both point to account a1,
  // and the balances on offer come from the liabilities.
  const CARD_MODELS = {
    'bill-contracts': [CARD_CONTRACT],
    accounts: [{ id: 'a1', type: 'accounts', internalType: 'credit', description: 'Visa', number: '4111' }],
    liabilities: [{ id: 'l1', accountId: 'a1', lastStatementAmount: 9000, minimumPaymentAmount: 2500 }],
  };
  // Opens the editor by pressing its row, so the params are those that the settings screen sends.
  // The overrides are laid over the card contract.
  const openEditor = async (contract: object = {}) => {
    const view = await openSettings(
      {},
      { ...CARD_MODELS, 'bill-contracts': [{ ...CARD_CONTRACT, ...contract }] },
    );
    await settle(() => fireEvent.press(screen.getByTestId('billSettingsRow.amountType')));
    return view;
  };
  // Looked up anew at each call, since the button's label changes with the page and with the
  // chosen type.
  const submit = () => screen.getByTestId('multi-step-form-submit');
  // The footer button takes one press in 300 ms, as a person taps.
  const pressSubmit = async () => {
    await settle(() => fireEvent.press(submit()));
    await advanceTime(300);
  };

  it('opens with the source and the card, the current choice checked, and saves a balance', async () => {
    fakeFetch.on('PUT', PUT_PATH, saved({ amountCents: 2500, amountType: 'minimum' }));
    const { navigation } = await openEditor();
    // The account and the source are what the settings screen adds for this editor alone; the
    // other editors get just the contract id.
    expect(navigation.params()).toMatchObject({
      billContractId: 'c1',
      accountId: 'a1',
      eventSource: SETTINGS,
      title: 'Amount type',
    });
    // The check mark is sought inside the statement option, as another option could hold one too.
    expect(within(screen.getByTestId('amount-type-statement')).queryByTestId('circleIcon')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('amount-type-minimum')));
    expect(submit()).toHaveTextContent('Save');
    await pressSubmit();
    // 2500 is the card's minimum payment, taken in place of the 9000 the form started with. Unlike
    // the other editors, this one sends nothing but the amount and its type.
    expect(attributesSent()).toEqual({ amountCents: 2500, amountType: 'minimum' });
    expect(navigation.path().at(-1)).toBe('Bill_Details_Screen');
    // An exact comparison: none of the editor's own params travel on to the details.
    expect(navigation.params()).toEqual({ billContractId: 'c1' });
  });

  it('"Other amount" adds the keypad page, renames the header both ways and saves the typed amount', async () => {
    fakeFetch.on('PUT', PUT_PATH, saved({ amountCents: 4000, amountType: 'custom' }));
    const { navigation } = await openEditor();
    await settle(() => fireEvent.press(screen.getByTestId('amount-type-custom')));
    // Choosing the custom type enables the keypad page, so the first page is no longer the last
    // and its button leads on.
    expect(submit()).toHaveTextContent('Next');
    await pressSubmit();
    expect(navigation.params()).toMatchObject({ title: 'Other amount' });
    // Calls the function that the header's back button would call. It returns to the first page
    // and does not leave the editor.
    await settle(() => (navigation.params() as { back: () => void }).back());
    expect(navigation.params()).toMatchObject({ title: 'Amount type' });
    await pressSubmit();
    // The contract is a statement one, so the keypad starts empty and not on 9000; a 4 makes $4,
    // which is sent as 400 cents.
    await settle(() => key('4'));
    await pressSubmit();
    expect(attributesSent()).toEqual({ amountCents: 400, amountType: 'custom' });
  });

  it('a custom contract starts on its own amount and keeps it when saved untouched', async () => {
    fakeFetch.on('PUT', PUT_PATH, saved({ amountType: 'custom' }));
    const { store } = await openEditor({ amountType: 'custom', amountCents: 7700 });
    expect(store.getState().transferContainer.toWithdrawCents).toBe(7700);
    // The first press leads from the type to the keypad page, and the second one saves.
    await pressSubmit();
    await pressSubmit();
    // The starting choice of a custom contract carries no amount, so the value sent is the 7700 on
    // the keypad.
    expect(attributesSent()).toEqual({ amountCents: 7700, amountType: 'custom' });
  });

  it('a refused save toasts and stays', async () => {
    fakeFetch.on('PUT', PUT_PATH, { status: 422, json: { errors: ['Card is closed'] } });
    const { navigation } = await openEditor();
    await settle(() => fireEvent.press(screen.getByTestId('amount-type-minimum')));
    // One press is enough to save, because a minimum payment has no keypad page.
    await pressSubmit();
    expect(banner.failure()).toBe('Card is closed');
    // The move to the details comes after a successful update, so a refusal leaves the editor on
    // top.
    expect(navigation.path().at(-1)).toBe('Bill_Edit_Amount_Type_Screen');
  });
});
