/*
 * Checks the weekly-deposit settings from the date arithmetic up through three rendered pieces:
 * the settings section, the review of one scheduled deposit and the minimum-balance editor. A
 * rendered test seeds the store, registers answers with fakeFetch, presses something, lets the
 * promises settle, and then looks at both the drawn text and the requests sent. The user id and
 * account id in the seeded state have to agree with the ids in the request paths, or the
 * registered answers are not the ones asked for. The clock is frozen and fakeFetch is reset before
 * each test, so expected dates stay fixed and no answer carries over.
 */
import React from 'react';
import moment from 'moment';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getNextSmartDeposit } from 'app/core/selectors/accountSelectors';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { deferred } from 'app/testing/deferred';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, flushPromises, settle } from 'app/testing/timers';
import { getSmartDepositSettings } from 'app/domain/user/userSelectors';

import { addWeekdays, mondayOfNextWeek } from './smartDepositDates';
import { zeroAmountsShown } from 'app/testing/faultMatrix/unknownAmounts';
import { SmartDepositReview } from './SmartDepositReview';
import { SmartDepositSettingsSection } from './SmartDepositSettingsSection';
import { SmartDepositsEditMinimumBalanceScreen, typedCents } from './SmartDepositsEditMinimumBalanceScreen';
import { screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';

/**
 * The month counts from zero, so this is 3 March 2027 in local time. Tests that expect "Mar 8" as
 * the coming Monday depend on it.
 */
const NOW = new Date(2027, 2, 3, 10, 0, 0); // a Wednesday
/**
 * Serves both as the account handed straight to the components and as the model seeded in the
 * store, so the id must stay the same as the one in the paths and settings entries.
 */
const CHECKING = {
  id: 'c1',
  internalType: 'checking',
  bankName: 'River Bank',
  lastFour: '6789',
  primaryText: 'River Checking',
  number: '••6789',
};
/**
 * Here 77 is the id seeded in userReducer and c1 is the id of CHECKING; changing one side alone
 * breaks the match between request and answer.
 */
const SETTINGS_PATH = '/api/v2/users/77/account/c1/smartDepositSettings';
const V2_AGREEMENT = '/api/v2/p2/authorization-agreement';
/**
 * The amount is in cents and is drawn as $25.00. The date is local midnight, the form the store
 * holds.
 */
const DEPOSIT = {
  id: 'd1',
  accountId: 'c1',
  status: 'scheduled',
  amountCents: 2500,
  scheduledDate: new Date(2027, 2, 11), // a Thursday
};
const DEPOSIT_PATH = '/api/v2/users/77/account/c1/scheduledDeposits/d1';

const banner = watchBanner();

beforeEach(() => {
  // The fake clock has to be in place before anything renders, because the section works out the
  // next Monday from the current time.
  jest.useFakeTimers({ now: NOW });
  fakeFetch.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The service answers a settings PATCH with a list of entries keyed by account, the same shape
 * renderSection seeds into the store.
 */
const settingsAnswer = (status: string): FakeAnswer => ({
  json: [{ accountId: 'c1', status, minimumBalanceCents: 15000 }],
});

/**
 * Reads the settings and the next deposit through selectors instead of taking fixed props, so a
 * store change after a PATCH redraws the section and the switch can move.
 */
function Section() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(state => getSmartDepositSettings(state, 'c1'));
  const next = useAppSelector(state => getNextSmartDeposit(state, 'c1'));
  return (
    <SmartDepositSettingsSection
      account={CHECKING}
      settings={settings}
      nextSmartDeposit={next}
      navigation={navigation}
      dispatch={dispatch}
      user={{ firstName: 'Ada', lastName: 'Byron' }}
    />
  );
}

/**
 * Renders the section on top of a seeded store. Without a status the settings list is empty, which
 * stands for an account that never had smart deposits. The minimum is spread into the entry as it
 * is: {} leaves the balance key out altogether, while { minimumBalanceCents: null } keeps the key
 * with a null in it.
 */
async function renderSection({
  status,
  deposits = [],
  minimum = { minimumBalanceCents: 15000 },
}: {
  status?: string;
  deposits?: object[];
  /** the settings entry's balance to keep, or nothing of it */
  minimum?: object;
} = {}) {
  const view = renderWithProviders(<Section />, {
    route: 'Manage_Connected_Account_Screen',
    routes: ['Smart_Deposit_Review_Screen', 'Smart_Deposits_Edit_Minimum_Balance'],
    state: {
      p2Reducer: {
        ...INIT_P2,
        models: { ...INIT_P2.models, accounts: [CHECKING], 'scheduled-transfers': deposits as never },
      },
      userReducer: {
        ...DefaultState.userReducer,
        id: 77,
        smartDepositSettings: status ? [{ accountId: 'c1', status, ...minimum }] : [],
      },
    },
  });
  await settle();
  return view;
}

/**
 * The ?? falls through only on null or undefined, so a value of false is taken as off without
 * consulting the accessibility state. When neither property is there the switch counts as off.
 */
const switchOn = () =>
  Boolean(
    screen.getByRole('switch').props.value ?? screen.getByRole('switch').props.accessibilityState?.checked,
  );
/**
 * Presses the label, not the switch itself; fireEvent climbs from the text to the nearest ancestor
 * that handles the press.
 */
const pressSwitch = () => fireEvent.press(screen.getByText('Enable weekly deposits'));

describe('smart-deposit dates', () => {
  // Weeks run from Sunday to Saturday here. Sunday 7 March therefore already belongs to the week
  // of Monday the 8th, and its next Monday is the 15th, the same as for Saturday the 13th.
  it.each([
    { today: '2027-03-07', day: 'Sunday', monday: '2027-03-15' },
    { today: '2027-03-08', day: 'Monday', monday: '2027-03-15' },
    { today: '2027-03-13', day: 'Saturday', monday: '2027-03-15' },
    { today: '2027-03-10', day: 'Wednesday', monday: '2027-03-15' },
  ])('on a $day the Monday of next week is $monday', ({ today, monday }) => {
    // The late hour guards the local calendar day. Five hours west of UTC, 21:30 on Saturday the
    // 13th is already Sunday the 14th in UTC, and counting from that day would give 22 March.
    expect(mondayOfNextWeek(moment(`${today}T21:30:00`)).format('YYYY-MM-DD')).toBe(monday);
  });

  // The starting day is not counted and weekend days are skipped: from Thursday the 11th the count
  // goes Friday 12, Monday 15, Tuesday 16. Saturday and Sunday starts both count Monday the 15th
  // as the first day, so they meet on the 17th.
  it.each([
    { from: '2027-03-08', day: 'Monday', arrival: '2027-03-11' },
    { from: '2027-03-11', day: 'Thursday', arrival: '2027-03-16' },
    { from: '2027-03-13', day: 'Saturday', arrival: '2027-03-17' },
    { from: '2027-03-14', day: 'Sunday', arrival: '2027-03-17' },
  ])('three weekdays after a $day is $arrival', ({ from, arrival }) => {
    expect(addWeekdays(moment(from), 3).format('YYYY-MM-DD')).toBe(arrival);
  });
});

describe('SmartDepositSettingsSection', () => {
  it('without settings shows only the switch, off, and the consent line', async () => {
    await renderSection();
    expect(switchOn()).toBe(false);
    expect(screen.queryByText('Next deposit')).toBeNull();
    expect(screen.getByTestId('authorizationPrompt')).toHaveTextContent(
      'By toggling on Smart Deposits, I authorize recurring transfers.',
    );
  });

  it('turning on records the agreement, then sends "active", then shows the dialog', async () => {
    const agreement = deferred<FakeAnswer>();
    // Holding the agreement's answer open makes the order visible; with an immediate answer, a
    // PATCH sent too early would look the same as one sent in turn.
    fakeFetch.sequence('POST', V2_AGREEMENT, [() => agreement.promise]);
    fakeFetch.on('PATCH', SETTINGS_PATH, settingsAnswer('active'));
    await renderSection();
    await act(async () => {
      pressSwitch();
      await flushPromises();
    });
    // While the authorization is unanswered, neither the settings request nor the dialog may
    // appear, because deposits must not be switched on without a recorded consent.
    expect(fakeFetch.requests('PATCH')).toHaveLength(0);
    expect(screen.queryByText('Smart deposits are turned on')).toBeNull();
    await settle(() => agreement.resolve({ json: { data: {} } }));
    // Comparing the whole list also catches a repeated or additional request, not just a wrong
    // order.
    expect(fakeFetch.requests().map(request => `${request.method} ${request.path}`)).toEqual([
      `POST ${V2_AGREEMENT}`,
      `PATCH ${SETTINGS_PATH}`,
    ]);
    expect(fakeFetch.lastRequest()?.json).toEqual({
      data: { attributes: { status: 'active', onboarding: false } },
    });
    expect(screen.getByText('Smart deposits are turned on')).toBeTruthy();
    expect(switchOn()).toBe(true);
  });

  // Both rows end in the same refusal text, so the number of PATCH requests tells them apart: 0
  // means the agreement stopped the sequence, 1 means the settings request was reached and
  // refused.
  it.each([
    {
      name: 'the agreement',
      agreement: { status: 422, json: { errors: { error: 'Agreement refused' } } },
      patches: 0,
    },
    { name: 'the settings', agreement: { json: { data: {} } }, patches: 1 },
  ])(
    'when $name is refused: a toast with the text, the switch stays off, no dialog',
    async ({ agreement, patches }) => {
      fakeFetch.on('POST', V2_AGREEMENT, agreement);
      fakeFetch.on('PATCH', SETTINGS_PATH, {
        status: 422,
        json: { errors: { error: 'Agreement refused' } },
      });
      await renderSection();
      await settle(() => pressSwitch());
      expect(fakeFetch.requests('PATCH')).toHaveLength(patches);
      expect(banner.failure()).toBe('Agreement refused');
      expect(switchOn()).toBe(false);
      expect(screen.queryByText('Smart deposits are turned on')).toBeNull();
    },
  );

  it('a try again after the settings failed records the authorization once', async () => {
    fakeFetch.on('POST', V2_AGREEMENT, { json: { data: {} } });
    fakeFetch.on('PATCH', SETTINGS_PATH, networkFailure());
    await renderSection();
    await settle(() => pressSwitch());
    expect(banner.failure()).toBe(NETWORK_FAILURE_TEXT);
    // Registering the same method and path again replaces the earlier failure, so the second press
    // meets a working service.
    fakeFetch.on('PATCH', SETTINGS_PATH, settingsAnswer('active'));
    await settle(() => pressSwitch());
    // The section remembers that the authorization was recorded even though the PATCH after it
    // failed. Two presses thus make one POST and two PATCH requests; a second POST would record
    // the consent twice.
    expect(fakeFetch.requests('POST', V2_AGREEMENT)).toHaveLength(1);
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(2);
    expect(switchOn()).toBe(true);
  });

  it('turning off asks first; cancel sends nothing, continue sends "paused"', async () => {
    fakeFetch.on('PATCH', SETTINGS_PATH, settingsAnswer('paused'));
    await renderSection({ status: 'active' });
    await settle(() => pressSwitch());
    expect(screen.getByText('Turn off Smart Deposits?')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Cancel')));
    // This must be checked before the second press, since the request list keeps growing within a
    // test. The switch also has to stay on while nothing has been confirmed.
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(switchOn()).toBe(true);

    await settle(() => pressSwitch());
    await settle(() => fireEvent.press(screen.getByText('Continue')));
    expect(fakeFetch.lastRequest()?.json).toEqual({ data: { attributes: { status: 'paused' } } });
    expect(switchOn()).toBe(false);
  });

  it('shows next week’s Monday without a scheduled deposit, and the balance row opens its editor', async () => {
    const { navigation } = await renderSection({ status: 'active' });
    // From Wednesday 3 March the current week ends on Saturday the 6th, which makes the 8th next
    // week's Monday. The seeded 15000 cents appear as $150.00.
    expect(screen.getByText('Mar 8')).toBeTruthy();
    expect(screen.getByText('$150.00')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('$150.00')));
    expect(navigation.path().at(-1)).toBe('Smart_Deposits_Edit_Minimum_Balance');
    expect(navigation.params()).toEqual({ accountId: 'c1' });
  });

  // An amount counts only when it is a number. A missing key, a null and a text such as '25' are
  // all unknown, and the text is not converted; drawing any of them as $0.00 would tell the user
  // something that is not known.
  it.each([
    { held: 'left out', minimum: {}, deposit: { ...DEPOSIT, amountCents: undefined } },
    { held: 'null', minimum: { minimumBalanceCents: null }, deposit: { ...DEPOSIT, amountCents: null } },
    { held: 'a text', minimum: { minimumBalanceCents: '150' }, deposit: { ...DEPOSIT, amountCents: '25' } },
  ])(
    'shows "–" for a balance to keep and a deposit amount $held, never $0.00',
    async ({ minimum, deposit }) => {
      await renderSection({ status: 'active', deposits: [deposit], minimum });
      // A string given to getByText has to match the full text, so the lone dash below finds the
      // balance row and not this deposit row, which joins its own dash with the date.
      expect(screen.getByText('– - Mar 11')).toBeTruthy();
      expect(screen.getByText('–')).toBeTruthy();
      expect(zeroAmountsShown()).toEqual([]);
    },
  );

  it('shows the next deposit and opens its review', async () => {
    const { navigation } = await renderSection({ status: 'active', deposits: [DEPOSIT] });
    await settle(() => fireEvent.press(screen.getByText('$25.00 - Mar 11')));
    expect(navigation.path().at(-1)).toBe('Smart_Deposit_Review_Screen');
    // A partial match is enough, because the route carries whole records and only their identity
    // matters here.
    expect(navigation.params()).toMatchObject({ scheduledTransfer: { id: 'd1' }, account: { id: 'c1' } });
  });
});

describe('SmartDepositReview', () => {
  // Takes dispatch from the surrounding store but a stub for goBack, so closing the review shows
  // up as a call that can be counted.
  function Review({ goBack, deposit }: { goBack: () => void; deposit: ModelRecord }) {
    const dispatch = useAppDispatch();
    return (
      <SmartDepositReview
        navigation={{ goBack }}
        dispatch={dispatch}
        account={CHECKING}
        scheduledTransfer={deposit}
      />
    );
  }

  // Seeds the user id that DEPOSIT_PATH contains and hands back the goBack stub for the caller to
  // inspect.
  function renderReview(deposit: ModelRecord = DEPOSIT) {
    const goBack = jest.fn();
    renderWithProviders(<Review goBack={goBack} deposit={deposit} />, {
      state: { userReducer: { ...DefaultState.userReducer, id: 77 } },
    });
    return goBack;
  }

  it('shows the amount, the dates three weekdays apart, and the accounts', () => {
    renderReview();
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('Mar 11')).toBeTruthy();
    // Thursday 11 March plus three weekdays passes over the weekend and lands on Tuesday the 16th.
    expect(screen.getByText('Mar 16')).toBeTruthy();
    expect(screen.getByText('River Checking ••6789')).toBeTruthy();
    expect(screen.getByText('Spending')).toBeTruthy();
  });

  // The forms need different reading. JavaScript parses a date-only text as midnight UTC, which
  // west of Greenwich is still the evening of 10 March, so it has to be taken as a calendar day.
  // The instant's text must instead be turned back into local time to give the 11th.
  it.each([
    { form: 'the local date the store holds', scheduledDate: new Date(2027, 2, 11) },
    // a route's parameters carry the date as its instant's text
    { form: "its instant's text", scheduledDate: new Date(2027, 2, 11).toISOString() },
    { form: 'a date-only text', scheduledDate: '2027-03-11' },
  ])('reads the day from $form', ({ scheduledDate }) => {
    renderReview({ ...DEPOSIT, scheduledDate });
    expect(screen.getByText('Mar 11')).toBeTruthy();
    expect(screen.getByText('Mar 16')).toBeTruthy();
  });

  it('shows "–" for a deposit that does not hold its amount, never $0.00', () => {
    renderReview({ ...DEPOSIT, amountCents: undefined });
    expect(screen.getByText('–')).toBeTruthy();
    expect(zeroAmountsShown()).toEqual([]);
  });

  it('closes only after the service cancelled the deposit', async () => {
    const answer = deferred<FakeAnswer>();
    fakeFetch.sequence('PATCH', DEPOSIT_PATH, [() => answer.promise]);
    const goBack = renderReview();
    await settle(() => fireEvent.press(screen.getByTestId('skipDeposit')));
    await settle(() => fireEvent.press(screen.getByText('Skip')));
    // Skipping is a status change on the deposit, with "canceled" spelled with one l, and it is
    // sent only after the confirmation.
    expect(fakeFetch.lastRequest()?.json).toEqual({ data: { attributes: { status: 'canceled' } } });
    // With the answer still open the review has to stay, otherwise a later refusal would reach a
    // screen that is already gone.
    expect(goBack).not.toHaveBeenCalled();
    await settle(() =>
      answer.resolve({
        json: { data: { id: 'd1', type: 'scheduled-transfers', attributes: { status: 'canceled' } } },
      }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open with a toast when the skip is refused; "Don\'t Skip" sends nothing', async () => {
    fakeFetch.on('PATCH', DEPOSIT_PATH, { status: 422, json: { errors: { error: 'Too late to skip' } } });
    const goBack = renderReview();
    await settle(() => fireEvent.press(screen.getByTestId('skipDeposit')));
    await settle(() => fireEvent.press(screen.getByText("Don't Skip")));
    // Declining comes first in this test so that an empty request list proves it sent nothing; the
    // refused skip follows in the same render.
    expect(fakeFetch.requests()).toHaveLength(0);
    await settle(() => fireEvent.press(screen.getByTestId('skipDeposit')));
    await settle(() => fireEvent.press(screen.getByText('Skip')));
    expect(banner.failure()).toBe('Too late to skip');
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('SmartDepositsEditMinimumBalanceScreen', () => {
  // The dollar sign and the thousands comma are dropped, and a single decimal digit counts as
  // tenths: 1500.5 dollars become 150050 cents. An empty text reads as 0, so the editor needs its
  // own way to know that nothing has been typed yet.
  it.each([
    { typed: '$1,500', cents: 150000 },
    { typed: '$1,500.5', cents: 150050 },
    { typed: '', cents: 0 },
    { typed: '$', cents: 0 },
  ])('reads "$typed" as $cents cents', ({ typed, cents }) => {
    expect(typedCents(typed)).toBe(cents);
  });

  const goBack = jest.fn();
  // The stub is shared by the tests of this block, so without clearing, calls from an earlier test
  // would add to the counts of a later one.
  beforeEach(() => goBack.mockClear());
  // Keeps the real navigation object and replaces only goBack, to see when the editor closes
  // itself.
  function Editor() {
    const navigation = { ...useNavigation<ScreenNavigation>(), goBack };
    return (
      <SmartDepositsEditMinimumBalanceScreen
        navigation={navigation}
        route={screenRoute(SETTINGS_ROUTES.SMART_DEPOSITS_EDIT_MINIMUM_BALANCE, { accountId: 'c1' })}
      />
    );
  }

  // The default balance has 50 odd cents on purpose of the whole-dollar display: 150050 must
  // appear as $1,500.
  function renderEditor(
    entries: object[] = [{ accountId: 'c1', status: 'active', minimumBalanceCents: 150050 }],
  ) {
    return renderWithProviders(<Editor />, {
      route: 'Smart_Deposits_Edit_Minimum_Balance',
      state: { userReducer: { ...DefaultState.userReducer, id: 77, smartDepositSettings: entries as never } },
    });
  }

  it.each([
    { held: 'no settings entry', entries: [] },
    { held: 'an entry without the balance', entries: [{ accountId: 'c1', status: 'active' }] },
    {
      held: 'a balance of another kind',
      entries: [{ accountId: 'c1', status: 'active', minimumBalanceCents: '1500' }],
    },
  ])('with $held shows no "$0" and saves nothing until the user types an amount', async ({ entries }) => {
    fakeFetch.on('PATCH', SETTINGS_PATH, settingsAnswer('active'));
    renderEditor(entries);
    expect(screen.getByTestId('input').props.value).toBe('');
    await settle(() => fireEvent.press(screen.getByTestId('submit-button')));
    // The keyboard's submit key is a second way to save, so it has to be held back just like the
    // button while the balance is unknown.
    await settle(() => fireEvent(screen.getByTestId('input'), 'submitEditing'));
    expect(fakeFetch.requests()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('input'), '$20');
    await settle(() => fireEvent.press(screen.getByTestId('submit-button')));
    expect(fakeFetch.lastRequest()?.json).toEqual({ data: { attributes: { minimumBalanceCents: 2000 } } });
  });

  it('shows whole dollars; a cleared input is $0 and saves 0', async () => {
    fakeFetch.on('PATCH', SETTINGS_PATH, settingsAnswer('active'));
    renderEditor();
    expect(screen.getByTestId('input').props.value).toBe('$1,500');
    fireEvent.changeText(screen.getByTestId('input'), '');
    // Clearing a known balance differs from never having had one: the field turns to $0 and zero
    // is a choice that may be saved.
    expect(screen.getByTestId('input').props.value).toBe('$0');
    await settle(() => fireEvent.press(screen.getByTestId('submit-button')));
    expect(fakeFetch.lastRequest()?.json).toEqual({ data: { attributes: { minimumBalanceCents: 0 } } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The service's own text wins, a lost connection has its own wording, and a 503 whose body has
  // no errors falls back to the general text. That text is written out here, so a change to the
  // constant shows up as a failing row.
  it.each([
    {
      failing: 'a refusal with the service’s text',
      answer: { status: 422, json: { errors: { error: 'Keep at least $100' } } },
      said: 'Keep at least $100',
    },
    {
      failing: 'a 503 without a text',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      said: 'Something went wrong. Please try again later or contact Ploma support.',
    },
    { failing: 'no connection', answer: networkFailure(), said: NETWORK_FAILURE_TEXT },
  ])('reports $failing, keeps the amount and saves it again', async ({ answer, said }) => {
    fakeFetch.on('PATCH', SETTINGS_PATH, answer);
    renderEditor();
    fireEvent.changeText(screen.getByTestId('input'), '$2,000');
    await settle(() => fireEvent.press(screen.getByTestId('submit-button')));
    expect(banner.failure()).toBe(said);
    expect(goBack).not.toHaveBeenCalled();
    // The typed amount survives the failure, so the second save sends the same 200000 cents
    // without retyping.
    expect(screen.getByTestId('input').props.value).toBe('$2,000');
    fakeFetch.on('PATCH', SETTINGS_PATH, settingsAnswer('active'));
    // past the button's guard against a double tap
    await advanceTime(1000);
    await settle(() => fireEvent.press(screen.getByTestId('submit-button')));
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH).map(request => request.json)).toEqual([
      { data: { attributes: { minimumBalanceCents: 200000 } } },
      { data: { attributes: { minimumBalanceCents: 200000 } } },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
