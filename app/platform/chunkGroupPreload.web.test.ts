/*
 * Checks when prefetch links reach the page head, in what order and how often. A hand-made
 * document records each appended link, while fake timers release the links that wait for a later
 * task. The module under test keeps its set of requested scripts between tests, so the second test
 * depends on the first having run.
 */
import idle from './firstScreenIdle.json';
import names from './chunkGroupScripts.json';
import { prefetchChunkGroups } from './chunkGroupPreload.web';

/**
 * `home` and `auth` share `/chunks/8.2.js`, so their four listed scripts make three links.
 */
const GROUPS = {
  home: ['/chunks/home.1.js', '/chunks/8.2.js'],
  auth: ['/chunks/auth.3.js', '/chunks/8.2.js'],
  'unified-home': ['/chunks/unified-home.4.js'],
};

type Link = { rel?: string; as?: string; href?: string };

/** A page whose build listed the groups' scripts, its window (`idle` when its first screen is idle), its links. */
function page({ idle: isIdle = false } = {}) {
  const view = Object.assign(new EventTarget(), isIdle ? { [idle.flag]: true } : {});
  const links: Link[] = [];
  const doc = {
    defaultView: view,
    getElementById: (id: string) => (id === names.elementId ? { textContent: JSON.stringify(GROUPS) } : null),
    createElement: (): Link => ({}),
    head: { appendChild: (link: Link) => links.push(link) },
  };
  return {
    doc: doc as unknown as Document,
    view,
    prefetched: () => links.map(l => `${l.rel} ${l.as} ${l.href}`),
  };
}

describe('prefetchChunkGroups', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits for the first screen to be idle, then fetches the named groups' scripts once each, one per task", () => {
    const { doc, view, prefetched } = page();
    prefetchChunkGroups(['home', 'auth'], doc);
    jest.runAllTimers();
    expect(prefetched()).toEqual([]);

    view.dispatchEvent(new Event(idle.event));
    // The event handler adds the first link itself; the later ones wait for zero-delay timers, so
    // one link is there before the timers run.
    expect(prefetched()).toEqual(['prefetch script /chunks/home.1.js']);
    jest.runAllTimers();
    expect(prefetched()).toEqual([
      'prefetch script /chunks/home.1.js',
      'prefetch script /chunks/8.2.js',
      'prefetch script /chunks/auth.3.js',
    ]);
    // the signal counts once
    view.dispatchEvent(new Event(idle.event));
    jest.runAllTimers();
    expect(prefetched()).toHaveLength(3);
  });

  it('fetches at once once the first screen is idle; a script asked for before is not asked again', () => {
    const { doc, prefetched } = page({ idle: true });
    // `missing` has no entry in the list and adds nothing. Run alone, this test would also get
    // home's two scripts and fail.
    prefetchChunkGroups(['unified-home', 'home', 'missing'], doc);
    jest.runAllTimers();
    // home's scripts went out in the test above: the page's module remembers what it asked for
    expect(prefetched()).toEqual(['prefetch script /chunks/unified-home.4.js']);
  });
});
