/*
 * Checks when the home's overlays load their shared module and when the biometric dialog and the
 * push sheet appear. A small host component holds the lock check in state, so a test can make the
 * dialog due after the first render, as the home would. The cases depend on their order, because
 * the module registry is shared across the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { envConfig } from 'app/core/api/envConfig';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import type { BiometricLockCheck } from '../../screens/useBiometricLockCheck';
import { HomeOverlays } from './HomeOverlays';

/**
 * The mock prefix is what lets jest's hoisted factory refer to this variable.
 */
const mockOverlaysRead = jest.fn();
jest.mock('./homeOverlaySheets', () => {
  // The factory runs when the module is first required, not when the mock is declared, so a call
  // here marks the moment of loading. The real module is handed back unchanged.
  mockOverlaysRead();
  return jest.requireActual<object>('./homeOverlaySheets');
});

const noLock: BiometricLockCheck = {
  biometricLockType: 'Face ID',
  biometricLockEnabled: false,
  showBiometricsDialog: false,
  closeBiometricsDialog: () => undefined,
};
const lockDue = (closeBiometricsDialog: () => void): BiometricLockCheck => ({
  ...noLock,
  biometricLockEnabled: true,
  showBiometricsDialog: true,
  closeBiometricsDialog,
});

/**
 * A push value of null means no decision yet, which makes the sheet due; false is a decision
 * already made and keeps it away.
 */
const undecided = { channelsEnabled: { push: null, email: false, sms: false, mms: false } };
const decided = { channelsEnabled: { push: false, email: false, sms: false, mms: false } };

// the lock check the home hands over, changed by the test
let setLockCheck: (check: BiometricLockCheck) => void = () => undefined;

function Overlays({ initial }: { initial: BiometricLockCheck }) {
  const navigation = useOptionalNavigation() as NavigationHandle & { goBack(): void };
  const [biometrics, setBiometrics] = useState(initial);
  // Assigned during render, so the setter is there as soon as renderOverlays returns.
  setLockCheck = setBiometrics;
  return (
    <HomeOverlays
      navigation={navigation}
      popupShown={false}
      wasResetByUpdate={false}
      loadingAnimationComplete
      biometrics={biometrics}
    />
  );
}

const renderOverlays = (channels: object, biometrics = noLock) =>
  renderWithProviders(<Overlays initial={biometrics} />, {
    route: 'Home',
    routes: ['Security'],
    state: { userReducer: { ...DefaultState.userReducer, id: 4242, ...channels } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The push sheet is never due while env is 'test', so the undecided case would fail without
  // this. restoreAllMocks puts the value back.
  jest.replaceProperty(envConfig, 'env', 'development');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One module read per file: the first case finds it unread.
describe('the overlays a home holds hidden', () => {
  it('are not read while none is due, then the biometric dialog shows once due and closes', async () => {
    const closeBiometricsDialog = jest.fn();
    renderOverlays(decided);
    await advanceTime(1000);
    // Holds because this user has decided on push and no lock is due; a second after rendering,
    // the module is still unread.
    expect(mockOverlaysRead).not.toHaveBeenCalled();
    expect(screen.queryByText('Keeping your account safe', { includeHiddenElements: true })).toBeNull();

    // Changes the props of the mounted home instead of rendering anew, which exercises the step
    // from not due to due.
    act(() => setLockCheck(lockDue(closeBiometricsDialog)));
    await advanceTime(1000);
    expect(mockOverlaysRead).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Keeping your account safe')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(closeBiometricsDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a user who decided', channels: decided, shown: false },
    { case: 'an undecided user', channels: undecided, shown: true },
  ])('the push sheet for $case: drawn $shown', async ({ channels, shown }) => {
    renderOverlays(channels);
    await act(() => advanceTime(1000));
    // Hidden elements are included, so the false case proves the sheet is absent and not merely
    // invisible.
    expect(screen.queryByTestId('pushOptInBottomSheet', { includeHiddenElements: true }) !== null).toBe(
      shown,
    );
  });
});
