import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { watchBanner, type BannerWatch } from 'app/testing/drawnBanner';

/**
 * Whether the banner drawn now says the text: the failure toast, or a flash while some screens still say a
 * failure in one.
 */
export function saidInBanner(banner: BannerWatch, text: string): boolean {
  const drawn = banner.drawn();
  return drawn !== undefined && drawn.kind !== 'success' && drawn.text === text;
}

interface FailureOutlets {
  /** Whether the text was said outside the screen: in a failure toast, a flash or a system alert. */
  saidOutside(text: string): boolean;
  /** The alerts shown in this test. */
  alerts(): FakeSystemAlert;
}

/** Watches, fresh for each test, the places beside the screen where a failure may be said. */
export function watchFailureOutlets(): FailureOutlets {
  const banner = watchBanner();
  let alerts = new FakeSystemAlert();
  beforeEach(() => {
    alerts = new FakeSystemAlert();
    setSystemAlertForTesting(alerts);
  });
  afterEach(() => {
    setSystemAlertForTesting(null);
  });
  return {
    saidOutside: text =>
      saidInBanner(banner, text) ||
      alerts.shown.some(({ title, message }) => title === text || message === text),
    alerts: () => alerts,
  };
}
