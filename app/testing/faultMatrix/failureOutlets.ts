import * as flash from 'app/core/flash/showFlash';
import { Toast } from 'app/design-kit/static';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';

interface FailureOutlets {
  /** Whether the text was said outside the screen: in a failure toast, a flash or a system alert. */
  saidOutside(text: string): boolean;
  /** The alerts shown in this test. */
  alerts(): FakeSystemAlert;
}

/** Watches, fresh for each test, the places beside the screen where a failure may be said. */
export function watchFailureOutlets(): FailureOutlets {
  let toasts: jest.SpyInstance;
  let flashes: jest.SpyInstance;
  let alerts = new FakeSystemAlert();
  beforeEach(() => {
    alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
    toasts = jest.spyOn(Toast, 'failure').mockImplementation(() => undefined);
    flashes = jest.spyOn(flash, 'showFlash').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setSystemAlertForTesting(null);
    toasts.mockRestore();
    flashes.mockRestore();
  });
  return {
    saidOutside: text =>
      toasts.mock.calls.some(([message]) => message === text) ||
      flashes.mock.calls.some(([message]) => (message as { message?: string }).message === text) ||
      alerts.shown.some(({ title, message }) => title === text || message === text),
    alerts: () => alerts,
  };
}
