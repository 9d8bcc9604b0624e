/*
 * Drives watchFirstScreenIdle with fake timers and a bare event target as the window. The tests
 * steer it through shared variables: the load state and the number of resources, which the faked
 * document and performance read afresh at each access. A listener counts the signals, and
 * beforeEach resets everything, so the timing of each signal can be checked to the millisecond.
 */
import names from 'app/platform/firstScreenIdle.json';
import { LATEST_MS, QUIET_MS, watchFirstScreenIdle } from './firstScreenIdle';

type Page = EventTarget & Record<string, unknown>;

let page: Page;
let resources: number;
let readyState: string;
let signals: number;

// a quiet spell and the idle moment after it
const quietSpell = () => jest.advanceTimersByTime(QUIET_MS + 1);

beforeEach(() => {
  jest.useFakeTimers();
  // This window has no requestIdleCallback, so whenIdle falls back to a zero-delay timer; hence
  // the extra millisecond in quietSpell.
  page = new EventTarget() as Page;
  resources = 0;
  readyState = 'complete';
  signals = 0;
  page.addEventListener(names.event, () => {
    signals += 1;
  });
  Object.assign(globalThis, {
    window: page,
    document: {
      get readyState() {
        return readyState;
      },
    },
  });
  // The code reads only the list's length, so an array of empty slots is enough.
  jest.spyOn(performance, 'getEntriesByType').mockImplementation(() => new Array(resources));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  const globals = globalThis as Record<string, unknown>;
  delete globals.window;
  delete globals.document;
});

// the splash has handed over before the page loaded
const splashGone = (run: () => void) => run();

describe('watchFirstScreenIdle', () => {
  it('signals once the loaded page has asked for nothing for a quiet spell, and only once', () => {
    watchFirstScreenIdle(splashGone);
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(signals).toBe(0);
    jest.advanceTimersByTime(1);
    // The quiet timer has fired, but its check still waits in the zero-delay timer, which runs
    // here.
    jest.runOnlyPendingTimers();
    expect(signals).toBe(1);
    expect(page[names.flag]).toBe(true);
    // Goes well past the latest moment: the quiet check cleared that timer, and the flag would
    // stop a second signal anyway.
    jest.advanceTimersByTime(LATEST_MS * 2);
    expect(signals).toBe(1);
  });

  it('waits while the first screen still fetches pictures and answers', () => {
    watchFirstScreenIdle(splashGone);
    for (let spell = 0; spell < 3; spell += 1) {
      // Two more resources per spell: the checks see 2, 4 and 6, and each starts a new spell. Only
      // the fourth finds the count still at 6.
      resources += 2;
      quietSpell();
      expect(signals).toBe(0);
    }
    quietSpell();
    expect(signals).toBe(1);
  });

  it('signals at the latest a while after the load, however busy the page stays', () => {
    watchFirstScreenIdle(splashGone);
    // With a new resource every 250 ms, no check finds the count unchanged, so only the latest
    // timer can signal: not at 9000 ms, but at 10000.
    const busy = setInterval(() => {
      resources += 1;
    }, QUIET_MS / 4);
    jest.advanceTimersByTime(LATEST_MS - QUIET_MS);
    expect(signals).toBe(0);
    jest.advanceTimersByTime(QUIET_MS);
    expect(signals).toBe(1);
    clearInterval(busy);
  });

  it('starts counting only when the page has loaded', () => {
    readyState = 'loading';
    watchFirstScreenIdle(splashGone);
    // Neither timer exists before the load event, so even twice the latest delay brings no signal.
    jest.advanceTimersByTime(LATEST_MS * 2);
    expect(signals).toBe(0);
    readyState = 'complete';
    page.dispatchEvent(new Event('load'));
    quietSpell();
    expect(signals).toBe(1);
  });

  it('counts the quiet spell from the splash hand-over, not from the load', () => {
    let handOver: (() => void) | undefined;
    watchFirstScreenIdle(run => {
      // Keeps the hand-over for later instead of running it, so the latest timer runs while the
      // quiet count has not begun.
      handOver = run;
    });
    // the splash holds the page quiet: not idle yet
    jest.advanceTimersByTime(QUIET_MS * 3);
    expect(signals).toBe(0);
    handOver?.();
    jest.advanceTimersByTime(QUIET_MS - 1);
    expect(signals).toBe(0);
    quietSpell();
    expect(signals).toBe(1);
  });

  it('signals at the latest a while after the load when the splash never hands over', () => {
    watchFirstScreenIdle(() => undefined);
    jest.advanceTimersByTime(LATEST_MS - 1);
    expect(signals).toBe(0);
    jest.advanceTimersByTime(1);
    expect(signals).toBe(1);
  });
});
