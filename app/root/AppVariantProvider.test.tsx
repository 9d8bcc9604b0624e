/*
 * Runs the provider against a fake flag client, a fake deep-link client and cleared storage, and
 * reads the result through `useAppVariant` as a child would. A test sets the flag answer or the
 * stored preference, renders or opens a link, and lets the promises run out before it looks. Three
 * things are compared: the variant on screen, the users the flag client was told of, and the
 * preference left in storage.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { INIT_USER, type UserState } from 'app/domain/user/userReducer';
import { logger } from 'app/core/logger';
import {
  getPreferredAppVariant,
  clearStorageForTesting,
  setPreferredAppVariant,
} from 'app/core/storage/storage';
import { AppVariantProvider } from 'app/root/AppVariantProvider';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { deferred } from 'app/testing/deferred';
import { FeaturesService } from 'app/core/flags/FeaturesService';
import { logoutUser } from 'app/auth/requests/authRequests';
import { flushPromises, settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function ShownVariant() {
  return <Text testID="variant">{useAppVariant().variant}</Text>;
}

const shownVariant = () => screen.getByTestId('variant').props.children as string;

/**
 * The account state and the internal flag are what later appear as `hasAccountState: true` and
 * `isInternal: true` in the facts sent with key "u1".
 */
const signedIn: UserState = { ...INIT_USER, id: 'u1', accountState: { status: 'open' }, isInternal: true };

let flags: FakeFeatureFlagClient;
let links: FakeDeepLinkClient;

async function renderProvider({ unifiedBuild = false, user = signedIn } = {}) {
  const view = renderWithProviders(
    <AppVariantProvider value={unifiedBuild ? 'unified' : 'ploma'} unifiedBuild={unifiedBuild}>
      <ShownVariant />
    </AppVariantProvider>,
    { state: { userReducer: user } },
  );
  // On mount the provider reads the preference, asks the flag service and only then sets the
  // variant; without this flush a test would still see the starting value.
  await act(flushPromises);
  return view;
}

async function openLink(params: Record<string, unknown>) {
  await settle(() => links.open(params));
}

beforeEach(async () => {
  await clearStorageForTesting();
  // Must be in place before rendering, as the provider subscribes to links and asks for the
  // variant in its mount effects. The answer can still be changed through `flags.flags` until it
  // is read.
  flags = FakeFeatureFlagClient.install({ appVariant: 'ploma' });
  links = FakeDeepLinkClient.install();
});

describe('classic build', () => {
  it('switches to the variant the flag service gives the signed-in user and keeps it as the preference', async () => {
    flags.flags.appVariant = 'unified';
    await renderProvider();

    expect(shownVariant()).toBe('unified');
    // The facts carry the preference as read before the answer came, so they say "ploma" although
    // "unified" is stored afterwards. The single entry also shows that storing the answer does not
    // ask again.
    expect(flags.identified).toEqual([
      { key: 'u1', custom: { hasAccountState: true, isInternal: true, preferredAppVariant: 'ploma' } },
    ]);
    await expect(getPreferredAppVariant()).resolves.toBe('unified');
  });

  it('stays classic when the flag says so and leaves the preference alone', async () => {
    // Preference and flag disagree here: the stored "unified" is sent along as a fact, but the
    // flag's "ploma" decides what is shown.
    await setPreferredAppVariant('unified');
    await renderProvider();

    expect(shownVariant()).toBe('ploma');
    expect(flags.identified[0].custom.preferredAppVariant).toBe('unified');
    await expect(getPreferredAppVariant()).resolves.toBe('unified');
  });

  it('holds an unknown answer as it is', async () => {
    // Links are checked against the known names; an answer of the flag service goes into the state
    // as whatever string it is.
    flags.flags.appVariant = 'beta';
    await renderProvider();
    expect(shownVariant()).toBe('beta');
  });

  it('asks again when the signed-in user changes', async () => {
    const { store } = await renderProvider({ user: { ...INIT_USER } });
    expect(flags.identified[0]).toEqual({
      key: undefined,
      custom: { hasAccountState: false, isInternal: false, preferredAppVariant: 'ploma' },
    });

    flags.flags.appVariant = 'unified';
    // The new id changes the effect's dependency, which starts a second round. The numeric 42
    // reaches the flag client as the string "42".
    await settle(() =>
      store.dispatch({ type: USER_ACTION_TYPES.GET_SESSION.FULFILLED, payload: { user: { id: 42 } } }),
    );

    expect(flags.identified.map(user => user.key)).toEqual([undefined, '42']);
    expect(shownVariant()).toBe('unified');
  });

  it('does not identify a user whose session ended while the flag client was still starting', async () => {
    const started = deferred<void>();
    // Keeps the flag client from finishing its start, so the round for "u1" is still waiting when
    // the session ends below.
    flags.holds.configure = started.promise;
    const { store } = await renderProvider();

    await settle(() => store.dispatch(logoutUser()));
    await settle(() =>
      store.dispatch({ type: USER_ACTION_TYPES.GET_SESSION.FULFILLED, payload: { user: { id: 42 } } }),
    );
    // Three rounds are waiting by now: "u1", then no user after the logout, then 42. The first
    // holds the session it began in, which has ended, so it is dropped and two identifications
    // remain.
    await settle(() => started.resolve());

    expect(flags.identified.map(user => user.key)).toEqual([undefined, '42']);
    expect(FeaturesService.currentUser()?.key).toBe('42');
  });

  it('keeps the variant when the flag service fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The rejection ends in `keepVariant`, which logs once and sets nothing, so both the variant
    // and the preference stay "ploma".
    flags.failures.read = new Error('offline');
    await renderProvider();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(shownVariant()).toBe('ploma');
    await expect(getPreferredAppVariant()).resolves.toBe('ploma');
  });
});

describe('unified build', () => {
  it('stays unified and never asks the flag service on its own', async () => {
    const { store } = await renderProvider({ unifiedBuild: true });
    await settle(() =>
      store.dispatch({ type: USER_ACTION_TYPES.GET_SESSION.FULFILLED, payload: { user: { id: 'u9' } } }),
    );

    expect(shownVariant()).toBe('unified');
    // The effect returns before it touches the client, so the client is not even configured,
    // although the user id changed.
    expect(flags.configurations).toEqual([]);
    expect(flags.identified).toEqual([]);
  });
});

describe('a deep link with a variant', () => {
  const clicked = { '+clicked_branch_link': true };

  it('stores the asked variant and takes the flag service’s answer', async () => {
    await renderProvider({ unifiedBuild: true });
    flags.flags.appVariant = 'ploma';

    await openLink({ ...clicked, appVariant: 'ploma' });

    expect(shownVariant()).toBe('ploma');
    await expect(getPreferredAppVariant()).resolves.toBe('ploma');
    expect(flags.identified.at(-1)?.custom.preferredAppVariant).toBe('ploma');
  });

  it('keeps the flag client’s current user, with the link’s preference', async () => {
    await renderProvider();
    flags.flags.appVariant = 'unified';

    await openLink({ ...clicked, appVariant: 'unified' });

    expect(shownVariant()).toBe('unified');
    // The mount already identified "u1" with "ploma"; the last entry repeats the key and differs
    // only in the preference.
    expect(flags.identified.at(-1)).toEqual({
      key: 'u1',
      custom: { hasAccountState: true, isInternal: true, preferredAppVariant: 'unified' },
    });
  });

  it.each([
    { link: 'without "+clicked_branch_link"', params: { appVariant: 'unified' } },
    { link: 'not clicked', params: { '+clicked_branch_link': false, appVariant: 'unified' } },
    { link: 'without appVariant', params: { ...clicked } },
    { link: 'with appVariant null', params: { ...clicked, appVariant: null } },
    { link: 'with an unknown variant', params: { ...clicked, appVariant: 'beta' } },
  ])('changes nothing when it is $link', async ({ params }) => {
    flags.flags.appVariant = 'unified';
    await renderProvider({ unifiedBuild: true });

    await openLink(params);

    expect(shownVariant()).toBe('unified');
    // A unified build asks nothing on mount, so an empty list means the link asked nothing either.
    expect(flags.identified).toEqual([]);
    await expect(getPreferredAppVariant()).resolves.toBe('ploma');
  });

  it('is no longer heard once the provider is gone', async () => {
    const { unmount } = await renderProvider();
    expect(links.listeners).toHaveLength(1);
    unmount();
    expect(links.listeners).toHaveLength(0);
  });
});

describe('useAppVariant', () => {
  it('gives classic outside a provider', () => {
    renderWithProviders(<ShownVariant />);
    expect(shownVariant()).toBe('ploma');
  });
});
