/*
 * Runs the real system permission, with no fake installed, against a changed `Platform.OS` and a
 * spied `PermissionsAndroid.request`. The browser's request function is imported by its `.web`
 * path because the plain import gives the Android one here. Both are checked for the same
 * contract: a promise of whether the location was granted.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { getLocationPermission } from 'app/platform/locationPermission';
import { requestAndroidFineLocation as inBrowser } from 'app/platform/requestAndroidFineLocation.web';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('system location permission', () => {
  const os = Platform.OS;
  // `Platform.OS` is assigned directly, which `restoreAllMocks` does not undo, so the saved value
  // goes back by hand.
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    { os: 'android' as const, asks: true },
    { os: 'ios' as const, asks: false },
    { os: 'web' as const, asks: false },
  ])('on $os asks first: $asks', ({ os: platform, asks }) => {
    Platform.OS = platform;
    expect(getLocationPermission().needsRequest()).toBe(asks);
  });

  // Only GRANTED counts as a yes; both kinds of refusal resolve to false instead of rejecting.
  it.each([
    { answer: GRANTED, granted: true },
    { answer: DENIED, granted: false },
    { answer: NEVER_ASK_AGAIN, granted: false },
  ])('asks Android for the fine location; $answer gives $granted', async ({ answer, granted }) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(getLocationPermission().requestFineLocation()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  });

  // A failed request rejects with Android's own error, so callers can tell it from a refusal.
  it('fails when Android cannot ask', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(getLocationPermission().requestFineLocation()).rejects.toThrow('no activity');
  });

  it('in the browser grants nothing and asks Android for nothing', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(inBrowser()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
