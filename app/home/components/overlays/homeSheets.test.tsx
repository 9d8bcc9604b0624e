/*
 * Exercises the bank reconnection sheet and the push opt-in sheet in rendered trees, with fake
 * timers, faked requests and a fake push identity. Each suite has a small host component that
 * takes from a hook what its sheet needs as a prop, and a renderSheet helper that hands back the
 * onClose mock. The tests press a button or call a handler of the underlying Modal, then check
 * what comes out: navigation, requests, events and the number of closes. Platform, environment and
 * push identity are shared global state, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import Modal from 'react-native-modal';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { envConfig } from 'app/core/api/envConfig';
import { useAppDispatch } from 'app/core/store/hooks';
import { DefaultState } from 'app/root/store/DefaultState';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, flushPromises } from 'app/testing/timers';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { BankConnectionBottomSheet } from './BankConnectionBottomSheet';
import { PushOptInBottomSheet } from './PushOptInBottomSheet';

const events = recordModalEvents();
/**
 * Written as an escape because the character itself would look like an ordinary space in the
 * source.
 */
const NBSP = '\u00a0';
const USER_PATH = '/api/v1/users/4242.json';
const VARIANT_PATH = '/api/v2/batch-experiments/pushNotification/variant.json';

/**
 * The id has to agree with the 4242 in USER_PATH, where the tests expect the update to be sent.
 */
const userState = { userReducer: { ...DefaultState.userReducer, id: 4242 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS and envConfig.env, which renderSheet swaps through
  // jest.replaceProperty.
  jest.restoreAllMocks();
  // The fake identity is installed through a setter and not as a jest mock, so restoreAllMocks
  // does not undo it.
  setPushIdentityForTesting(null);
});

describe('BankConnectionBottomSheet', () => {
  // A component of its own, because the navigation handle comes from a hook and can be read only
  // inside the rendered tree.
  function BankSheet(props: { status?: string; eligible?: boolean; onClose: () => void }) {
    const navigation = useOptionalNavigation() as NavigationHandle;
    return (
      <BankConnectionBottomSheet
        isVisible
        accountId="acc-7"
        checkingConnectionDeprecatedStatus={props.status}
        isEligibleForOauthUpgrade={props.eligible === true}
        navigation={navigation}
        onClose={props.onClose}
      />
    );
  }

  // Both possible destinations are registered next to Home, so either outcome of the button can be
  // observed.
  const renderSheet = (props: { status?: string; eligible?: boolean }) => {
    const onClose = jest.fn();
    const view = renderWithProviders(<BankSheet {...props} onClose={onClose} />, {
      route: 'Home',
      routes: ['checkingConnectScreen', 'Plaid_Update_Screen'],
    });
    return { ...view, onClose };
  };

  it('asks for the reconnection with its texts, the body ending in a no-break space', () => {
    renderSheet({});
    expect(screen.getByTestId('bankConnectionBottomSheetHeadline')).toHaveTextContent(
      'Bank connection needed',
    );
    // The matcher folds whitespace, so the text itself is compared.
    expect(screen.getByTestId('bankConnectionBottomSheetBody').props.children).toBe(
      `You'll need to reconnect your bank account so Ploma can continue${NBSP}saving.`,
    );
    expect(screen.getByTestId('bankBuildingPicture')).toBeTruthy();
  });

  // Only status 'deprecated' together with eligibility leads to checkingConnectScreen. The other
  // rows drop one condition or both, and each of them ends at Plaid_Update_Screen with the account
  // id.
  it.each([
    {
      status: 'deprecated',
      eligible: true,
      route: 'checkingConnectScreen',
      params: { skipFallBackScreen: true, isUpgradeDeprecatedFlow: true, skipTransitionOnExit: true },
    },
    { status: 'deprecated', eligible: false, route: 'Plaid_Update_Screen', params: { accountId: 'acc-7' } },
    { status: 'preemptive', eligible: true, route: 'Plaid_Update_Screen', params: { accountId: 'acc-7' } },
    { status: undefined, eligible: undefined, route: 'Plaid_Update_Screen', params: { accountId: 'acc-7' } },
  ])(
    '"Reconnect Now" with $status / eligible $eligible closes and opens $route',
    async ({ status, eligible, route, params }) => {
      const view = renderSheet({ status, eligible });
      // The press runs inside the navigation helper's act, so that the route change has been
      // applied before the path and params are read.
      await view.navigation.act(() =>
        fireEvent.press(screen.getByTestId('bankConnectionBottomSheetPrimaryCta')),
      );
      expect(view.onClose).toHaveBeenCalledTimes(1);
      expect(view.navigation.path().at(-1)).toBe(route);
      expect(view.navigation.params()).toEqual(params);
    },
  );

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'] as const)('%s closes it', name => {
    const view = renderSheet({});
    // The gesture is not simulated: the prop handed to react-native-modal is called directly, so
    // the test fails if the sheet stops passing it.
    const handler = screen.UNSAFE_getByType(Modal).props[name] as () => void;
    handler();
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PushOptInBottomSheet', () => {
  // useAppDispatch needs the store provider around it, so dispatch is taken inside the tree and
  // passed on as a prop.
  function Sheet({ onClose }: { onClose: () => void }) {
    const dispatch = useAppDispatch();
    return <PushOptInBottomSheet dispatch={dispatch} isVisible onClose={onClose} source="Home Screen" />;
  }

  let push: FakePushIdentity;
  // Puts platform, environment, push identity and both faked routes in place before rendering, so
  // the sheet finds them from its first render. It assigns a new push on each call, so a test must
  // call this before touching push.
  const renderSheet = (os: 'ios' | 'android', env = 'production') => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(envConfig, 'env', env);
    push = new FakePushIdentity();
    setPushIdentityForTesting(push);
    fakeFetch.on('GET', VARIANT_PATH, { json: { variants: { pushNotificationVariant: 'on' } } });
    fakeFetch.on('PUT', USER_PATH, { json: {} });
    const onClose = jest.fn();
    renderWithProviders(<Sheet onClose={onClose} />, { route: 'Home', state: userState });
    return onClose;
  };

  // Turns each request into one comparable line. A string body is kept as it is; a missing one
  // goes through JSON.stringify('') and shows as two quote characters, which is why the expected
  // GET line ends in them.
  const sent = () =>
    fakeFetch
      .requests()
      .map(
        ({ method, path, body }) =>
          `${method} ${path} ${typeof body === 'string' ? body : JSON.stringify(body ?? '')}`,
      );
  // Keeps the events that name IOSPushModal, either as the element or as the source, and reduces
  // them to the four compared fields. Views are listed before clicks whatever order they were
  // recorded in, so a match says nothing about their sequence.
  const iosEvents = () =>
    [...events('Viewed Element'), ...events('Clicked Element')]
      .filter(event => event.elementContent === 'IOSPushModal' || event.eventSource === 'IOSPushModal')
      .map(({ eventSource, eventTarget, eventType, elementContent }) => ({
        eventSource,
        eventTarget,
        eventType,
        elementContent,
      }));

  it("shows the savings user's message with its last words kept together", () => {
    renderSheet('android');
    expect(screen.getByTestId('headlineText').props.children).toBe(`Never miss a money${NBSP}update`);
    expect(screen.getByTestId('bodyText').props.children).toMatch(/ when you reach savings\u00a0goals\.$/);
    expect(screen.getByText('Turn on')).toBeTruthy();
    expect(screen.getByText('No thanks')).toBeTruthy();
    // the sheet is a dialog named by its headline (the modal hands the name to its content too)
    expect(screen.getAllByLabelText('Never miss a money update', { exact: true }).length).toBeGreaterThan(0);
  });

  // Here answer is the fake's reply to a prompt and prompts is how often it may be asked. On
  // Android the answer is false yet pushEnabled true is sent, and in env "test" the answer is true
  // yet false is sent: with no prompt, the answer plays no part. Rows without reported expect no
  // IOSPushModal events.
  it.each([
    {
      name: 'iOS, granted',
      os: 'ios' as const,
      env: 'production',
      answer: true,
      prompts: 1,
      pushEnabled: true,
      reported: 'Primary',
    },
    {
      name: 'iOS, denied',
      os: 'ios' as const,
      env: 'production',
      answer: false,
      prompts: 1,
      pushEnabled: false,
      reported: 'Secondary',
    },
    {
      name: 'Android',
      os: 'android' as const,
      env: 'production',
      answer: false,
      prompts: 0,
      pushEnabled: true,
    },
    {
      name: 'iOS in env "test"',
      os: 'ios' as const,
      env: 'test',
      answer: true,
      prompts: 0,
      pushEnabled: false,
    },
  ])('opt-in on $name', async ({ os, env, answer, prompts, pushEnabled, reported }) => {
    const onClose = renderSheet(os, env);
    // Must be set before the press, because the opt-in that the press starts may ask for it.
    push.promptAnswer = answer;
    fireEvent.press(screen.getByTestId('primaryCTA'));
    // The opt-in is asynchronous, so due timers and pending promises are run before anything is
    // checked.
    await advanceTime(0);
    await flushPromises();
    expect(push.prompts).toBe(prompts);
    // Comparing the whole list also fixes the order, variant before user update, and rules out any
    // extra request.
    expect(sent()).toEqual([`GET ${VARIANT_PATH} ""`, `PUT ${USER_PATH} ${JSON.stringify({ pushEnabled })}`]);
    expect(iosEvents()).toEqual(
      reported === undefined
        ? []
        : [
            {
              eventSource: 'PushOptInBottomSheet',
              eventTarget: 'Home Screen',
              eventType: 'modal',
              elementContent: 'IOSPushModal',
            },
            {
              eventSource: 'IOSPushModal',
              eventTarget: 'Home Screen',
              eventType: 'button',
              elementContent: reported,
            },
          ],
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes after an opt-in whose requests fail', async () => {
    const onClose = renderSheet('android');
    // These come after renderSheet, which has already registered successful answers for the same
    // two routes. Even with both requests failing, the sheet has to close exactly once.
    fakeFetch.on('GET', VARIANT_PATH, { status: 500, json: {} });
    fakeFetch.on('PUT', USER_PATH, { status: 500, json: {} });
    fireEvent.press(screen.getByTestId('primaryCTA'));
    await advanceTime(0);
    await flushPromises();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('declines once with pushEnabled false, however many ways the sheet is left', async () => {
    const onClose = renderSheet('ios');
    fireEvent.press(screen.getByTestId('secondaryCTA'));
    const modal = screen.UNSAFE_getByType(Modal);
    // The secondary button has already declined, so the backdrop press and the swipe must add
    // neither a second request nor a second close.
    act(() => {
      (modal.props.onBackdropPress as () => void)();
      (modal.props.onSwipeComplete as () => void)();
    });
    await advanceTime(0);
    // The list holds no GET: declining skips the variant request, and on iOS it does not prompt
    // either.
    expect(sent()).toEqual([`PUT ${USER_PATH} ${JSON.stringify({ pushEnabled: false })}`]);
    expect(push.prompts).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'] as const)(
    '%s counts as declining',
    async name => {
      const onClose = renderSheet('android');
      // The handler is called directly and not through fireEvent, so act is needed to apply the
      // state updates it causes.
      act(() => (screen.UNSAFE_getByType(Modal).props[name] as () => void)());
      await advanceTime(0);
      expect(sent()).toEqual([`PUT ${USER_PATH} ${JSON.stringify({ pushEnabled: false })}`]);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
