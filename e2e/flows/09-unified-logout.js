// A signed-in unified user opens "Profile & settings" from the home header's account icon, looks at
// the debugging sheet, logs out, passes the splash and lands on the welcome mat; the service's
// session is over.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const SESSION = 'unified-logout';
const LOGOUT = '/unified/v1/sessions/logout.json';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'unified-logout',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    const headers = { 'X-Ingress-Auth': SESSION };
    await signInAtService(page, baseUrl, SESSION, UNIFIED_LOGIN);
    const logoutRequests = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname === LOGOUT) logoutRequests.push(request.url());
    });

    await page.goto(`${baseUrl}/?session=${SESSION}&variant=unified`);
    await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
    // The ingress banner covers the header until it hides after its time.
    await ingressBannerGone(page);
    await shot('home');
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByTestId('UnifiedSettings').waitFor();
    await page.getByText('Profile & settings').waitFor();
    await shot('menu');
    log('opened Profile & settings from the home header');

    // The browser build is a debug build: the version row opens the debugging sheet.
    await page.getByTestId('UnifiedSettings.appDetails.version').click();
    await page.getByTestId('UnifiedSettings.debugging').waitFor();
    await page.getByText('4242', { exact: true }).waitFor();
    await shot('debugging');
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('UnifiedSettings.debugging').waitFor({ state: 'detached' });

    await page.getByTestId('UnifiedSettings.logOut').scrollIntoViewIfNeeded();
    await shot('menu-end');
    await page.getByTestId('UnifiedSettings.logOut').click();
    await page.getByTestId('Splash_Screen').waitFor({ timeout: 5000 });
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await shot('welcome-mat');
    if (logoutRequests.length !== 1) throw new Error(`${logoutRequests.length} logout requests were sent`);
    const session = await page.request.get(`${baseUrl}/unified/v1/sessions.json`, { headers });
    const body = await session.json();
    if (body.code !== 401)
      throw new Error(`after logout the service still holds the session (${JSON.stringify(body)})`);
    log('logged out through the splash to the welcome mat; the service session is over');
  },
};
