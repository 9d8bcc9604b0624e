/*
 * Holds the table of screen requests, the screen registry and the matrix's cells to one another.
 * The first three tests compare names alone and expect empty lists, so a failure prints the
 * screens that differ. The last group mounts screens with every request held and compares what
 * went out with the table. The name lists are built as the module loads, because `it.each` needs
 * its rows before any test runs.
 */
import { SCREENS } from 'app/testing/faultMatrix/faultMatrixCases';
import { registryScreens } from 'app/testing/faultMatrix/registryScreens';
import { loadingScreens, renderRegistryScreen } from 'app/testing/faultMatrix/registryLoads';
import { pressedScreens } from 'app/testing/faultMatrix/registrySubmissions';
import { SCREEN_REQUESTS } from 'app/testing/faultMatrix/screenRequests';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

const screens = registryScreens();
const names = [...screens.keys()].sort();

/**
 * A background screen counts only when it also submits; one without `andSubmits` that got into the
 * matrix would be listed under `sendingNothing`.
 */
const requesting = Object.entries(SCREEN_REQUESTS)
  .filter(
    ([, requests]) =>
      requests.sends === 'loads' ||
      requests.sends === 'submits' ||
      (requests.sends === 'background' && requests.andSubmits === true),
  )
  .map(([name]) => name)
  .sort();

const written = new Set(SCREENS.map(({ registryScreen }) => registryScreen));

// the screens whose cells the matrix holds: each bare loading screen's, each pressed one's, the written cases'
const inMatrix = new Set([
  ...loadingScreens().map(([name]) => name),
  ...pressedScreens().map(([name]) => name),
  ...written,
]);

describe('the fault matrix against the screen registry', () => {
  it('says what every screen of the registry sends, and names no other screen', () => {
    expect({
      unsaid: names.filter(name => !(name in SCREEN_REQUESTS)),
      unknown: Object.keys(SCREEN_REQUESTS).filter(name => !screens.has(name)),
    }).toEqual({ unsaid: [], unknown: [] });
  });

  it('holds every screen that sends a request, and none that sends nothing', () => {
    expect({
      missing: requesting.filter(name => !inMatrix.has(name)),
      sendingNothing: [...inMatrix].filter(name => !requesting.includes(name)),
    }).toEqual({ missing: [], sendingNothing: [] });
  });

  it('has a written case for every screen whose cells are written', () => {
    // `loadingScreens()` skips an entry whose `cells` is set, so a 'written' one gets no load
    // cells from there.
    const unwritten = Object.entries(SCREEN_REQUESTS)
      .filter(
        ([name, requests]) =>
          requests.sends === 'loads' && requests.cells === 'written' && !written.has(name),
      )
      .map(([name]) => name);
    expect(unwritten).toEqual([]);
  });

  describe('each screen sends on mounting what the table says', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    // A screen with no entry is dropped here too; the first test reports it as unsaid.
    const mountable = names.filter(name => {
      const requests = SCREEN_REQUESTS[name];
      return requests !== undefined && !('mountsWith' in requests && requests.mountsWith);
    });
    it.each(mountable)('%s', async name => {
      const requests = SCREEN_REQUESTS[name];
      // An entry without `requests` expects an empty list, so anything it sends on mounting fails.
      const loads = requests && 'requests' in requests ? requests.requests : [];
      // every request stays unanswered: only what the screen sends as it mounts is seen
      fakeFetch.holdEveryOther();
      const view = renderRegistryScreen(
        screens.get(name)!,
        name,
        requests && 'variant' in requests ? requests : { variant: 'classic' },
      );
      await settle();
      // Repeats collapse and order is ignored: a GET sent twice matches one row of the table.
      const sent = [...new Set(fakeFetch.requests().map(({ method, path }) => `${method} ${path}`))];
      view.unmount();
      expect(sent.sort()).toEqual([...new Set(loads)].sort());
    });
  });
});
