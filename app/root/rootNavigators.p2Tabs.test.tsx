/*
 * Follows the P2 tab navigator inside the classic root: how its tab icons mark the focused tab,
 * and how it answers an invalid session. The second case counts the listeners on the shared event
 * emitter, so a listener left behind by another mounted root would upset its numbers.
 */
import { act, screen } from '@testing-library/react-native';

import { EVENT_NAMES, EventEmitter } from 'app/core/events/EventEmitter';

import { appNavigator } from './appNavigator';
import { mount, withRootTestSetup } from './rootNavigatorsFixture.testing';

withRootTestSetup();

describe('the P2 tabs', () => {
  it('show icons only, the focused one filled, with the tab route as test id', async () => {
    const { path, go } = mount(appNavigator);
    await go('P2Base');
    expect(path()).toEqual(['P2Base', 'P2Home', 'Home_P2']);
    expect(screen.getByTestId('P2HomeFocused')).toBeTruthy();
    expect(screen.getByTestId('TransferP2')).toBeTruthy();
    expect(screen.getByTestId('P2Profile')).toBeTruthy();
    // The suffix moves with the focus: `P2ProfileFocused` appears and the home icon goes back to
    // plain `P2Home`.
    await go('P2Base', { screen: 'P2Profile' });
    expect(screen.getByTestId('P2ProfileFocused')).toBeTruthy();
    expect(screen.getByTestId('P2Home')).toBeTruthy();
  });

  it('reset to the splash on an invalid session while on screen, and stop listening after', async () => {
    const { state, path, params, go } = mount(appNavigator);
    await go('P2Base');
    expect(EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(1);
    act(() => EventEmitter.emit(EVENT_NAMES.INVALID_SESSION, { errorResponse: 'Session expired' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(path()).toEqual(['SplashStack', 'Splash_Screen']);
    // A single route shows that the history was replaced, so there is no way back to the tabs from
    // the splash.
    expect(state()?.routes).toHaveLength(1);
    expect(params()).toEqual({ isExpiredSession: true });
    expect(EventEmitter.listenerCount(EVENT_NAMES.INVALID_SESSION)).toBe(0);
  });
});
