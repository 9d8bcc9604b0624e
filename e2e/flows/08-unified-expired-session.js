// A signed-in unified user reaches the home; while it is open the service ends the session, so the
// home's next request (its session refresh) is answered with a 401 body. The app goes back through
// the splash to the login (its number entry).
//
// The session "unified-expired-home" ends on the service once the home has fetched its links; the
// refresh is held here until the home has been looked at, so the order of events is fixed.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const SESSION = 'unified-expired-home';
const WATCHED = ['Splash_Screen', 'goalLedger', 'getStartedScreen'];

// Records, in order, each new element that carries one of the watched test ids.
function watchTestIds(watched) {
  window.__seenTestIds = [];
  const known = new WeakSet();
  const check = () => {
    for (const id of watched) {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        if (!known.has(element)) {
          known.add(element);
          window.__seenTestIds.push(id);
        }
      }
    }
  };
  new window.MutationObserver(check).observe(document, { childList: true, subtree: true });
}

module.exports = {
  name: 'unified-expired-session',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION, UNIFIED_LOGIN);

    let release;
    const homeLookedAt = new Promise(resolve => (release = resolve));
    let sessionFetches = 0;
    await page.route('**/unified/v1/sessions.json', async route => {
      sessionFetches += 1;
      // The splash's fetch goes straight on; the home's refresh waits.
      if (sessionFetches > 1) await homeLookedAt;
      await route.continue();
    });
    await page.addInitScript(watchTestIds, WATCHED);

    await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
    await page.getByTestId('goalLedger').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await shot('home');
    log('reached the home');
    release();

    await page.getByTestId('getStartedScreen').waitFor({ timeout: 20000 });
    await shot('login');
    const seen = await page.evaluate(() => window.__seenTestIds);
    log(`screens in order: ${seen.join(' → ')}`);
    const expected = ['Splash_Screen', 'goalLedger', 'Splash_Screen', 'getStartedScreen'];
    if (JSON.stringify(seen) !== JSON.stringify(expected)) {
      throw new Error(`expected ${expected.join(' → ')}, saw ${seen.join(' → ')}`);
    }
  },
};
