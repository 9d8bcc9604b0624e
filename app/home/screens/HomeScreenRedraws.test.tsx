import { screen } from '@testing-library/react-native';

import type * as GreetingModule from 'app/home/components/Greeting';
import type * as LoadingAnimationModule from 'app/home/components/HomeLoadingAnimation';
import { clearStorageForTesting, saveAppWasForegroundedByOTAUpdate } from 'app/core/storage/storage';
import { installDeepLinkFakes } from 'app/home/deepLinks/testing/deepLinkFakes';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime } from 'app/testing/timers';

import { answerHome, PROMO, renderHome } from './homeFixture.testing';

// Each part counts its own drawings; what it draws is the real part's.
const drawn = { greeting: 0, logo: 0 };
jest.mock('app/home/components/Greeting', () => {
  const actual = jest.requireActual<typeof GreetingModule>('app/home/components/Greeting');
  return {
    ...actual,
    Greeting(props: Parameters<typeof actual.Greeting>[0]) {
      drawn.greeting += 1;
      return actual.Greeting(props);
    },
  };
});
jest.mock('app/home/components/HomeLoadingAnimation', () => {
  const actual = jest.requireActual<typeof LoadingAnimationModule>(
    'app/home/components/HomeLoadingAnimation',
  );
  return {
    ...actual,
    HomeLoadingAnimation(props: Parameters<typeof actual.HomeLoadingAnimation>[0]) {
      drawn.logo += 1;
      return actual.HomeLoadingAnimation(props);
    },
  };
});

/** The logo's minimum display and its fade-out. */
const finishLoading = () => advanceTime(2600);

let fakes: ReturnType<typeof installDeepLinkFakes>;
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStorageForTesting();
  fakes = installDeepLinkFakes();
  drawn.greeting = 0;
  drawn.logo = 0;
});
afterEach(() => {
  fakes.remove();
  jest.useRealTimers();
});

// Each drawing of the home's parts costs the page memory long after it (more of the code is compiled), so the
// home draws a part again only when what that part shows has changed.
describe('the classic home draws its parts again only for a change of what they show', () => {
  it.each([
    { case: 'no over-the-air reload', reloaded: false, promosLate: false },
    { case: 'an over-the-air reload', reloaded: true, promosLate: false },
    { case: 'the promotions answered after the home data', reloaded: false, promosLate: true },
  ])(
    '$case: the logo as it mounts and as loading starts and ends, the content once',
    async ({ reloaded, promosLate }) => {
      await saveAppWasForegroundedByOTAUpdate(reloaded);
      answerHome(promosLate ? { promo: null } : {});
      const promos = promosLate
        ? [fakeFetch.defer('GET', '/api/v2/promo.json'), fakeFetch.defer('GET', '/api/v2/promo.json')]
        : [];
      if (promosLate) {
        // later refreshes
        fakeFetch.on('GET', '/api/v2/promo.json', { json: { promos: [PROMO] } });
      }
      renderHome();
      await advanceTime(300);
      for (const promo of promos) {
        promo.resolve({ json: { promos: [PROMO] } });
        await advanceTime(300);
      }
      await advanceTime(2100 - 300 * (promos.length + 1));
      expect(screen.getByTestId('homeScreen.loading')).toBeTruthy();
      expect(drawn).toEqual({ logo: 3, greeting: 0 });
      await finishLoading();
      // the reload flag read as the content comes up reaches the overlays alone
      await advanceTime(1000);
      expect(screen.getByText('Good morning, Ada')).toBeTruthy();
      expect(screen.getByText('Try Ploma free')).toBeTruthy();
      expect(drawn).toEqual({ logo: 3, greeting: 1 });
    },
  );
});
