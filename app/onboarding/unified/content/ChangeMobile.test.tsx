/*
 * Opens the change-mobile screen above the code screen and follows a new number from typing to the
 * saved request and back. The remaining tests look at refusals: where their texts appear, and that
 * a refusal from an earlier visit or another request stays hidden. The user state in the store
 * outlives the screen, which is why those last cases matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';

import { renderSignupStack } from '../testing/renderSignupStack';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RESEND = '/unified/v1/users/resend-confirmation-code.json';
const PUT_NUMBER = '/unified/v1/users/7/mobile-number.json';

const banner = watchBanner();

/** The code screen with the change-mobile screen above it. */
async function open() {
  // The code screen asks for a code as it opens, so the answer has to be in place before the
  // render.
  fakeFetch.on('GET', RESEND, { json: {} });
  const view = await renderSignupStack({
    route: 'UnifiedMFA',
    state: { userReducer: { ...INIT_USER, id: 7, mobileNumber: '555-555-0199' } },
  });
  // Navigated to from the code screen, not opened directly, so that goBack has a screen to return
  // to.
  act(() => view.container().navigate('UnifiedChangeMobile'));
  await settle();
  return view;
}

const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await settle();
};

describe('changing the mobile number', () => {
  it('formats the typed number, saves it and goes back to the code screen with it', async () => {
    fakeFetch.on('PUT', PUT_NUMBER, { json: { user: { id: 7, mobileNumber: '555-555-0142' } } });
    const { path } = await open();
    // Thirteen digits are typed: the first ten, 5555550142, become 555-555-0142 and the trailing
    // 999 is dropped.
    fireEvent.changeText(screen.getByTestId('mobileInput'), '5555550142999');
    expect(screen.getByTestId('mobileInput').props.value).toBe('555-555-0142');
    await pressContinue();
    expect(fakeFetch.requests('PUT', PUT_NUMBER)[0]?.json).toEqual({ mobileNumber: '555-555-0142' });
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedMFA']);
    // Only the last four digits are shown; 0142 in place of 0199 proves that the code screen draws
    // the new number.
    expect(screen.getByTestId('mobileNumber')).toHaveTextContent('(xxx) xxx-0142');
    // The code screen sends no new code by itself.
    expect(fakeFetch.requests('GET', RESEND)).toHaveLength(1);
  });

  it('stays with the field text and shows the general text once as a 4000 ms toast', async () => {
    fakeFetch.on('PUT', PUT_NUMBER, {
      status: 422,
      json: { errors: { mobileNumber: 'Not a mobile number', error: 'Number refused' } },
    });
    const { path, store } = await open();
    fireEvent.changeText(screen.getByTestId('mobileInput'), '555');
    await pressContinue();
    expect(path()).toEqual(['UnifiedSignupStack', 'UnifiedChangeMobile']);
    expect(banner.failure()).toBe('Number refused');
    // The errors leave the store once the toast has shown the general text, so nothing is left
    // there to be shown again. The typed '555' is local state and stays.
    expect(store.getState().userReducer.errors).toEqual({});
    expect(screen.getByTestId('mobileInput').props.value).toBe('555');
  });

  it('shows the field error of a refusal without a general text', async () => {
    fakeFetch.on('PUT', PUT_NUMBER, {
      status: 422,
      json: { errors: { mobileNumber: 'Not a mobile number' } },
    });
    await open();
    // Nothing was typed: the screen sends the empty number as it is and leaves the verdict to the
    // service.
    await pressContinue();
    expect(screen.getByText('Not a mobile number')).toBeTruthy();
    // Without an error entry there is no general text for a toast, and the field text stays under
    // the input.
    expect(banner.failure()).toBeUndefined();
  });
});

describe('a refusal of an earlier attempt', () => {
  it('is not shown when the screen opens again', async () => {
    fakeFetch.on('PUT', PUT_NUMBER, {
      status: 422,
      json: { errors: { mobileNumber: 'Not a mobile number' } },
    });
    const view = await open();
    await pressContinue();
    expect(screen.getByText('Not a mobile number')).toBeTruthy();
    // The store lives on between the two visits, so the old refusal must be kept from the second
    // one.
    act(() => view.container().goBack());
    await settle();
    act(() => view.container().navigate('UnifiedChangeMobile'));
    await settle();
    // Checked first, so that the missing text below means it is not drawn, and not that the screen
    // failed to open.
    expect(view.path()).toEqual(['UnifiedSignupStack', 'UnifiedChangeMobile']);
    expect(screen.queryByText('Not a mobile number')).toBeNull();
  });

  it('of the sign-up, kept in the user state, is not the change’s to show', async () => {
    // Rendered without open(), which seeds a user that has no errors; this case needs one left
    // under the mobileNumber key.
    fakeFetch.on('GET', RESEND, { json: {} });
    await renderSignupStack({
      route: 'UnifiedMFA',
      state: {
        userReducer: {
          ...INIT_USER,
          id: 7,
          mobileNumber: '555-555-0199',
          errors: { mobileNumber: 'Mobile number has already been taken' },
        },
      },
    }).then(async view => {
      act(() => view.container().navigate('UnifiedChangeMobile'));
      await settle();
    });
    // The key is the very one this input draws, so the key alone cannot hold the text back. The
    // screen asks useUserErrors for the errors of its own request type.
    expect(screen.queryByText('Mobile number has already been taken')).toBeNull();
  });
});
