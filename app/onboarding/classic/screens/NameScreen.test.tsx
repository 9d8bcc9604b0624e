/*
 * Drives the legal-name step through a real store and navigator, with network answers faked and
 * timers under the tests' control. Each test opens the flow directly at NAME, types into the two
 * fields, presses the button, then checks the requests sent, the text on screen and whether
 * onSuccess ran. The cases cover a save, failed requests with a retry, rejected names, tidied
 * input and the absent header buttons. Fake timers and the API client are set up before each test,
 * and flows are reset after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeFetch } from 'app/testing/fakeFetch';
import { INIT_USER } from 'app/domain/user/userReducer';
import { initApiClient } from 'app/core/api/apiClient';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { transitionToAccountCreationFlow } from 'app/navigation/flows/flowTransitions';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { advanceTime, settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 77 has to match the user id that open puts in the store, as the fake answers and the request
 * counts are keyed by this path.
 */
const USER = '/api/v1/users/77.json';

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
// flowManager is shared by the tests in this file, and several of them end while the flow is still
// open, so each flow is reset to keep one test from affecting the next.
afterEach(() => Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow)));

/**
 * Starts the flow at NAME by routeOverride, so no earlier step has to be filled in. It returns the
 * navigator bench, the store and the onSuccess mock, which stands for whatever follows the flow.
 */
async function open() {
  const onSuccess = jest.fn();
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77 } });
  const bench = renderNavigator(classicTestRoot, store);
  await settle(() =>
    transitionToAccountCreationFlow(
      bench.screen(),
      { onSuccess, disableBack: true, disableExit: true },
      { routeOverride: 'NAME' },
    ),
  );
  return { bench, store, onSuccess };
}

/**
 * changeText hands over the field's whole new text, not a keystroke: typing 'Ad' and then 'Ada '
 * is two states of one field, the second replacing the first.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Wrapped in settle so that work started by the press can run before the next expectation.
 */
const next = () => settle(() => fireEvent.press(screen.getByTestId('submitButton')));

const banner = watchBanner();

describe('NameScreen', () => {
  it('saves the legal name, then hands on to the flow', async () => {
    // The deferred answer keeps the request pending until held.resolve, which lets the test look
    // at the state between the press and the save.
    const held = fakeFetch.defer('PUT', USER);
    const { bench, store, onSuccess } = await open();
    expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'NAME']);
    expect(screen.getByText('What’s your legal name?')).toBeOnTheScreen();
    type('firstNameInput', "Ada-Mae O'Neil");
    type('lastNameInput', 'Lovelace 2');
    await next();
    // a second press while the name is on its way sends nothing
    await advanceTime(1000);
    await next();
    // One entry after two presses proves that the second was dropped; the body also shows that a
    // hyphen, a single quote and a digit are accepted.
    expect(fakeFetch.requests('PUT', USER).map(request => request.json)).toEqual([
      { firstName: "Ada-Mae O'Neil", lastName: 'Lovelace 2' },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    await settle(() => held.resolve({ json: { user: { id: 77, firstName: "Ada-Mae O'Neil" } } }));
    expect(store.getState().userReducer.firstName).toBe("Ada-Mae O'Neil");
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Finishing the last step must also close the flow, not just call onSuccess.
    expect(flowManager.isSet(FLOW_NAMES.ACCOUNT_CREATION)).toBe(false);
  });

  // Runs once for each fault not marked with expiry. The first press fails and must leave the user
  // on the screen with both names; the second, with a good answer in place, must finish the flow.
  it.each(REQUEST_FAULTS.filter(({ expiry }) => !expiry))(
    'says $fault by its kind, keeps the names and sends them again',
    async fault => {
      answerWithFault('PUT', USER, fault);
      const { bench, onSuccess } = await open();
      type('firstNameInput', 'Ada');
      type('lastNameInput', 'Lovelace');
      await next();
      await letFaultEnd(fault);
      // The expected text comes from the fault itself, given the support text as its fallback, so
      // each kind of failure can have its own wording.
      expect(banner.failure()).toBe(fault.shown(SUPPORT_TEXT));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'NAME']);
      expect(screen.getByTestId('firstNameInput')).toHaveProp('value', 'Ada');
      expect(screen.getByTestId('lastNameInput')).toHaveProp('value', 'Lovelace');
      // Registered only after the failure has been checked, so that the second press gets this
      // answer in place of the fault.
      fakeFetch.on('PUT', USER, { json: { user: { id: 77, firstName: 'Ada', lastName: 'Lovelace' } } });
      await advanceTime(1000);
      await next();
      // The count covers both attempts: the failed one and the retry.
      expect(fakeFetch.requests('PUT', USER)).toHaveLength(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  // An undefined error means that field must show none. The 31 letters sit one above the limit of
  // 30, and names of blanks get the length message because they are checked without their blanks.
  it.each([
    {
      case: 'empty names',
      first: '',
      last: '',
      firstError: '1 to 30 characters, please.',
      lastError: '1 to 30 characters, please.',
    },
    {
      case: '31 characters',
      first: 'a'.repeat(31),
      last: 'Lovelace',
      firstError: '1 to 30 characters, please.',
      lastError: undefined,
    },
    {
      case: 'names of blanks only',
      first: '   ',
      last: ' ',
      firstError: '1 to 30 characters, please.',
      lastError: '1 to 30 characters, please.',
    },
    {
      case: 'an accented letter',
      first: 'José',
      last: 'Lovelace',
      firstError: "Special characters can be hyphens (-) or single quotes (').",
      lastError: undefined,
    },
    {
      case: 'a special character',
      first: 'Ada',
      last: 'Love.lace',
      firstError: undefined,
      lastError: "Special characters can be hyphens (-) or single quotes (').",
    },
  ])('$case keeps the user here with the field error', async ({ first, last, firstError, lastError }) => {
    const { bench, onSuccess } = await open();
    type('firstNameInput', first);
    type('lastNameInput', last);
    await next();
    for (const error of [firstError, lastError]) {
      if (error) {
        expect(screen.getAllByText(error).length).toBeGreaterThan(0);
      }
    }
    // Both messages contain the word "characters", so this count catches an unexpected error too:
    // empty names must give 2, the 31-letter first name 1.
    expect(screen.getAllByText(/characters/).length).toBe([firstError, lastError].filter(Boolean).length);
    expect(onSuccess).not.toHaveBeenCalled();
    // Left without a path on purpose of breadth: no PUT to whatever address may have gone out.
    expect(fakeFetch.requests('PUT')).toHaveLength(0);
    expect(bench.path()).toEqual(['Onboarding', 'ACCOUNT_CREATION', 'NAME']);
  });

  // shown is the field's value after typing, sent the value in the request. The last two rows end
  // in the same text 'Ada ' but differ in what came before: from 'Ad' two characters arrive at
  // once and the blank is dropped, from 'Ada' only the blank arrives and stays visible until
  // sending.
  it.each([
    { case: 'smart punctuation', typed: ['O’Neil'], shown: "O'Neil", sent: "O'Neil" },
    { case: 'a pasted name with blanks about it', typed: ['  Ada  '], shown: 'Ada', sent: 'Ada' },
    { case: "a suggestion's trailing blank", typed: ['Ad', 'Ada '], shown: 'Ada', sent: 'Ada' },
    { case: 'a blank typed at the end', typed: ['Ada', 'Ada '], shown: 'Ada ', sent: 'Ada' },
  ])('reads $case as meant, and sends it without blanks', async ({ typed, shown, sent }) => {
    fakeFetch.on('PUT', USER, { json: { user: { id: 77 } } });
    await open();
    typed.forEach(text => type('firstNameInput', text));
    type('lastNameInput', 'Lovelace');
    expect(screen.getByTestId('firstNameInput')).toHaveProp('value', shown);
    await next();
    expect(fakeFetch.requests('PUT', USER).map(request => request.json)).toEqual([
      { firstName: sent, lastName: 'Lovelace' },
    ]);
  });

  it("clears a field's error as soon as it is typed into", async () => {
    await open();
    await next();
    expect(screen.getAllByText('1 to 30 characters, please.')).toHaveLength(2);
    // Only the first name is typed into, so one of the two messages has to remain.
    type('firstNameInput', 'A');
    expect(screen.getAllByText('1 to 30 characters, please.')).toHaveLength(1);
  });

  it('offers neither back nor exit', async () => {
    await open();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('closeButton')).toBeNull();
  });
});
