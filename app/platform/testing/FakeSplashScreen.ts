import type { SplashScreenService } from 'app/platform/splashScreen';

/** Counts how often the app hides the native splash. */
export class FakeSplashScreen implements SplashScreenService {
  hidden = 0;

  hide(): void {
    this.hidden += 1;
  }
}
