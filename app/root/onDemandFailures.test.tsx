/*
 * Checks what the user sees when a part of the app that is fetched on demand does not arrive. Each
 * such module is mocked with a factory that throws while its chunk name is in mockFailing and
 * otherwise returns the real module. A test adds the name, draws the place, looks for the failure
 * notice, then removes the name and retries. The last test does the same for deep-link routing,
 * where the failure shows in a banner instead of in the place of the missing part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Field, reduxForm } from 'redux-form';

import { LoginBlockedModal } from 'app/auth/components/LoginBlockedModal';
import { useTransferAmountField } from 'app/components/amount-entry/transferAmountField';
import { GoalEmojiPicker } from 'app/components/goalEmojiPicker/GoalEmojiPicker';
import { initApiClient } from 'app/core/api/apiClient';
import { watchBanner } from 'app/testing/drawnBanner';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { SETTINGS_ROUTES, SETTINGS_STACKS } from 'app/navigation/routes/settingsRoutes';
import { STACKS as UNIFIED_STACKS } from 'app/navigation/routes/unifiedRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { UnifiedTabNav } from 'app/root/navigators/unified/unifiedTabNavigators';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { BankStackNav } from 'app/root/navigators/unified/BankStackNav';
import { HomeStackNav } from 'app/root/navigators/unified/HomeStackNav';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { setFeatureFlagClientForTesting } from 'app/platform/featureFlagClient';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';
import { answerHomeRequests } from 'app/unified/screens/Home/testing/answerHomeRequests';

// The parts fetched on demand that a test makes fail: while one is named here, reading it fails as a chunk that
// did not arrive does in the browser.
const mockFailing = new Set<string>();
/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock", so this function and mockFailing must keep that
 * prefix. The set is read when a factory runs, not when the mock is registered, which is what lets
 * a test switch a failure on and off.
 */
function mockChunk(name: string, path: string): unknown {
  if (mockFailing.has(name)) {
    throw new Error(`Loading chunk ${name} failed.`);
  }
  // requireActual gets round the mock; a plain require of the same path would lead back to the
  // factory. Once a factory has returned, Jest keeps the module, so adding the name again later no
  // longer makes it fail.
  return jest.requireActual(path);
}
jest.mock('app/components/goalEmojiPicker/emojiData', () =>
  mockChunk('emoji-data', 'app/components/goalEmojiPicker/emojiData'),
);
jest.mock('app/auth/components/LoginBlockedNotice', () =>
  mockChunk('login-blocked', 'app/auth/components/LoginBlockedNotice'),
);
jest.mock('app/unified/screens/Bank/EmptyState', () =>
  mockChunk('bank-empty-state', 'app/unified/screens/Bank/EmptyState'),
);
jest.mock('app/unified/screens/Home/HomeEmptyState', () =>
  mockChunk('unified-home-empty', 'app/unified/screens/Home/HomeEmptyState'),
);
jest.mock('app/money-movement/components/amount-entry/RFAmountInput', () =>
  mockChunk('amountField', 'app/money-movement/components/amount-entry/RFAmountInput'),
);
jest.mock('app/unified/screens/deepLinks/deepLinkHandler', () =>
  mockChunk('unified-deep-links', 'app/unified/screens/deepLinks/deepLinkHandler'),
);

/**
 * Empty buckets and bill contracts for an eligible user are what bring the Bank tab to its empty
 * state.
 */
const answerBank = () => {
  fakeFetch.on('GET', '/unified/v1/buckets', { json: { data: [] } });
  fakeFetch.on('GET', '/unified/v1/bill-contracts', { json: { data: [], included: [] } });
  fakeFetch.on('GET', '/unified/v1/p2/eligibility', { json: { data: { isEligible: true } } });
};

/**
 * The test renderer does no layout, so the sheet's size has to be sent by hand before the list
 * that depends on it can be drawn.
 */
const measureEmojiSheet = () =>
  fireEvent(screen.getByTestId('emojiPickerSheet'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 700 } },
  });

// a form of a lower floor with the amount field money movement gives it
const AmountFieldForm = reduxForm({ form: 'amountFieldProbe' })(function AmountFieldProbe() {
  // The field component comes from a hook, so it can be read only inside a component; the wrapper
  // form gives Field the redux-form context it needs.
  const AmountField = useTransferAmountField();
  return <Field name="amount" component={AmountField} />;
});

// Each place the user waits on a part fetched on demand: what draws it, the failure's test id, what it draws.
const PLACES = [
  {
    place: "the emoji picker's list",
    chunk: 'emoji-data',
    draw: () => {
      renderWithProviders(
        <GoalEmojiPicker
          onEmojiSelected={jest.fn()}
          closeModal={jest.fn()}
          unavailableEmojiImageNames={[]}
        />,
      );
      measureEmojiSheet();
    },
    failure: 'emojiPicker.failure',
    drawn: 'emojiList',
  },
  {
    place: 'the amount field of a bill or account form',
    chunk: 'amountField',
    draw: () => renderWithProviders(<AmountFieldForm />),
    failure: 'amountField.failure',
    drawn: 'transferAmountKeyboard',
  },
  {
    place: 'the account-locked notice after a login',
    chunk: 'login-blocked',
    draw: () => renderWithProviders(<LoginBlockedModal isVisible onPress={jest.fn()} />),
    failure: 'loginBlockedModal.failure',
    drawn: 'loginBlockedModal',
  },
  {
    place: "the Bank tab's offer to open the accounts",
    chunk: 'bank-empty-state',
    draw: () => {
      answerBank();
      renderWithProviders(null, { navigator: BankStackNav, variant: 'unified' });
    },
    failure: 'bankingEmptyState.failure',
    drawn: 'bankingEmptyState',
  },
  {
    place: 'the empty unified home',
    chunk: 'unified-home-empty',
    draw: () => {
      answerHomeRequests();
      renderWithProviders(null, { navigator: HomeStackNav, variant: 'unified' });
    },
    failure: 'UnifiedHome.emptyState.failure',
    drawn: 'UnifiedHome.emptyState',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  FakeFeatureFlagClient.install();
});
afterEach(() => {
  // The failing names are shared by all the tests here, so one left behind by a failed test would
  // break the next.
  mockFailing.clear();
  jest.useRealTimers();
  setFeatureFlagClientForTesting(null);
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

describe('a part fetched on demand that fails to arrive', () => {
  // first: every part arrives once for good, in the table below
  it('closes the failure of the account-locked notice as the notice closes, by a press beside it', async () => {
    // This has to come before the table, whose own login-blocked case ends with the module loaded.
    // After that the notice could not be made to fail.
    mockFailing.add('login-blocked');
    const onPress = jest.fn();
    renderWithProviders(<LoginBlockedModal isVisible onPress={onPress} />);
    // Advancing by zero lets the rejected import settle and the failure be drawn without moving
    // the clock on.
    await advanceTime(0);
    fireEvent.press(screen.getByTestId('loginBlockedModal.failure.backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(PLACES)(
    'is said in the place of $place with "Try again", which fetches it again and draws it',
    async ({ chunk, draw, failure, drawn }) => {
      // The name goes in before drawing, because the part is requested as the place renders.
      mockFailing.add(chunk);
      draw();
      // past the home's loading animation
      await advanceTime(2600);
      const notice = screen.getByTestId(failure);
      expect(within(notice).getByTestId(`${failure}.text`)).toHaveTextContent(NETWORK_FAILURE_TEXT, {
        exact: true,
      });
      expect(within(notice).getByText('Try again')).toBeTruthy();
      // The part itself must be absent while its failure is shown; after the retry the two checks
      // are reversed.
      expect(screen.queryByTestId(drawn)).toBeNull();

      // The name is removed before the press, since the retry runs the factory again at once and
      // would otherwise fail a second time.
      mockFailing.delete(chunk);
      fireEvent.press(screen.getByTestId(`${failure}.retry`));
      await advanceTime(0);
      // The emoji list needs the sheet's size again after the retry, before it draws its content.
      if (chunk === 'emoji-data') measureEmojiSheet();
      expect(screen.getByTestId(drawn)).toBeTruthy();
      expect(screen.queryByTestId(failure)).toBeNull();
    },
  );
});

describe('a link whose routing fails to arrive', () => {
  // the tabs inside a root that also holds the settings, where the link leads
  const root = defineStackNavigator({
    id: 'OnDemandLinkRoot',
    config: { screenOptions: { headerShown: false } },
    routes: [
      { name: UNIFIED_STACKS.BASE, navigator: UnifiedTabNav },
      {
        name: SETTINGS_STACKS.SETTINGS,
        navigator: placeholderStack('OnDemandLinkSettings', [SETTINGS_ROUTES.SETTINGS]),
      },
    ],
  });
  afterEach(() => setDeepLinkClientForTesting(null));
  const banner = watchBanner();

  it('is said where the user is, and pressing the failure routes the link', async () => {
    const deepLinks = FakeDeepLinkClient.install();
    answerHomeRequests();
    const view = renderNavigator(root, undefined, { isUnifiedApp: true });
    await advanceTime(2600);
    // The path is kept before the link arrives, so the check below can show that a failed routing
    // leaves the user on the same screen.
    const home = view.path();
    mockFailing.add('unified-deep-links');
    // The link is sent straight to the first listener registered on the fake client. If none were
    // registered, the optional call would do nothing and the banner check below would fail.
    act(() =>
      deepLinks.listeners[0]?.({
        params: { '+clicked_branch_link': true, feature: 'account_settings' },
        error: null,
      }),
    );
    await advanceTime(0);
    expect(view.path()).toEqual(home);
    // The banner joins the message and the action in one text, unlike the notices above, which
    // have a separate retry button.
    expect(banner.failure()).toBe(`${NETWORK_FAILURE_TEXT} Try again`);

    mockFailing.delete('unified-deep-links');
    // The press has to route the original link by itself: the test sends it only once, so reaching
    // the settings shows that it was kept through the failure.
    banner.press();
    await advanceTime(0);
    expect(view.path()).toEqual([SETTINGS_STACKS.SETTINGS, SETTINGS_ROUTES.SETTINGS]);
    expect(banner.drawn()).toBeUndefined();
  });
});
