import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { buttonClickEvent } from 'app/core/analytics/TrackingBoundary';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { transitionToUpgradePrompt } from 'app/navigation/transitions/catalogue/accountTransitions';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { flushPromises, settle } from 'app/testing/timers';

import { UpgradePromptScreen, type UpgradePromptParams } from './UpgradePromptScreen';

const events = recordModalEvents();

const Root = defineStackNavigator({
  id: 'UpgradePromptTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    { name: STACKS.HOME, navigator: placeholderStack('UpgradePromptTestHome', [ROUTES.HOME]) },
    {
      name: STACKS.P2_BASE,
      navigator: placeholderStack('UpgradePromptTestP2Base', [
        { name: STACKS.HOME_P2, navigator: placeholderStack('UpgradePromptTestP2Home', [ROUTES.HOME_P2]) },
      ]),
    },
    {
      name: STACKS.UPGRADE_PROMPT,
      navigator: defineStackNavigator({
        id: 'UpgradePromptTestStack',
        routes: [{ name: ROUTES.UPGRADE_PROMPT_SCREEN, screen: UpgradePromptScreen }],
      }),
    },
  ],
});

const PROMPT = {
  showUpgradePrompt: true,
  strings: { title: 'Time for an update', body: 'A newer version is ready.', buttonCta: 'Update now' },
  storeURL: 'https://store.example.com/ploma',
  dismissable: false,
};

async function openPrompt(params: UpgradePromptParams, user: { isP2User?: boolean } = {}) {
  const store = createAppStore({ ...DefaultState, userReducer: { ...DefaultState.userReducer, ...user } });
  const bench = renderNavigator(Root, store);
  await settle();
  await bench.act(() => transitionToUpgradePrompt(bench.screen(), params as Record<string, unknown>));
  return bench;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The preset's opener is one mock for the whole file: each test counts its own calls.
  openURL.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UpgradePromptScreen', () => {
  it("shows the server's words, reports the view, and has no close control when not dismissable", async () => {
    await openPrompt({ upgradePrompt: PROMPT });
    expect(screen.getByTestId('UpgradePromptScreen')).toBeTruthy();
    expect(screen.getByText('Time for an update')).toBeTruthy();
    expect(screen.getByText('A newer version is ready.')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByTestId('closeButton')).toBeNull();
    expect(events('Viewed Element')).toContainEqual(
      expect.objectContaining({
        eventType: 'modal',
        elementContent: 'Upgrade_Prompt_Screen',
        eventSource: 'Home',
        eventTarget: 'Upgrade_Prompt_Screen',
      }),
    );
  });

  it("tracks the button with the server's copy", async () => {
    await openPrompt({ upgradePrompt: PROMPT });
    const button = screen.getByTestId('UpgradePromptScreen.primary');
    expect(buttonClickEvent(button.props, 'Upgrade_Prompt_Screen')).toEqual({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource: 'Upgrade_Prompt_Screen',
      eventTarget: 'Home',
      eventAttributes: { buttonCopy: 'Update now' },
    });
  });

  it.each([
    { who: 'a classic user', user: {}, lands: ROUTES.HOME },
    { who: 'a banking user', user: { isP2User: true }, lands: ROUTES.HOME_P2 },
  ])('opens the store, then the home of $who', async ({ user, lands }) => {
    const bench = await openPrompt({ upgradePrompt: PROMPT }, user);
    await bench.act(() => fireEvent.press(screen.getByText('Update now')));
    expect(openURL).toHaveBeenCalledWith('https://store.example.com/ploma');
    expect(bench.path().at(-1)).toBe(lands);
  });

  it('hands over to onExit after the store has opened, when the opener gave one', async () => {
    const onExit = jest.fn();
    const bench = await openPrompt({ upgradePrompt: PROMPT, onExit });
    await bench.act(() => fireEvent.press(screen.getByText('Update now')));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(bench.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
  });

  it('stays when the store cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const bench = await openPrompt({ upgradePrompt: PROMPT });
    await bench.act(() => fireEvent.press(screen.getByText('Update now')));
    await flushPromises();
    expect(bench.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
    // A second press tries again.
    openURL.mockResolvedValue(true);
    await bench.act(() => fireEvent.press(screen.getByText('Update now')));
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- a refused address under test
    { storeURL: 'javascript:alert(1)' },
    { storeURL: 'data:text/html,<script>alert(1)</script>' },
    { storeURL: 'http://store.example.com/ploma' },
    { storeURL: 'file:///data/data/com.ploma/secret' },
    { storeURL: 'intent://details?id=com.ploma#Intent;scheme=market;end' },
    { storeURL: 'https://user:pass@store.example.com/ploma' },
    { storeURL: 'ploma://home' },
    { storeURL: 'https://store.example.com\\@evil.test/' },
  ])('hands $storeURL to nothing and stays', async ({ storeURL }) => {
    setCrashReporterClientForTesting(new FakeCrashReporter());
    const onExit = jest.fn();
    const bench = await openPrompt({ upgradePrompt: { ...PROMPT, storeURL }, onExit });
    await bench.act(() => fireEvent.press(screen.getByText('Update now')));
    await flushPromises();
    expect(openURL).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
    expect(bench.path().at(-1)).toBe(ROUTES.UPGRADE_PROMPT_SCREEN);
    setCrashReporterClientForTesting(undefined);
  });

  it("closes a dismissable prompt through onExit, else by the close button's own return", async () => {
    const onExit = jest.fn();
    const opened = await openPrompt({ upgradePrompt: { ...PROMPT, dismissable: true }, onExit });
    await opened.act(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(onExit).toHaveBeenCalledTimes(1);
    screen.unmount();

    const bench = await openPrompt({ upgradePrompt: { ...PROMPT, dismissable: true } });
    await bench.act(() => fireEvent.press(screen.getByTestId('closeButton')));
    expect(bench.path().at(-1)).toBe(ROUTES.HOME);
  });
});
