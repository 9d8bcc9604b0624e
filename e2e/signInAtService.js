// Signs a session in at the test service, as an earlier login on this device would have left it.
const { ingressBannerGone } = require('./ingressBanner');

const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
const UNIFIED_LOGIN = '/unified/v1/sessions.json';

async function signInAtService(page, baseUrl, session, loginPath = '/api/v1/sessions.json') {
  const answer = await page.request.post(`${baseUrl}${loginPath}`, {
    headers: { 'X-Ingress-Auth': session },
    data: USER,
  });
  if (!answer.ok()) throw new Error(`signing in at the service answered ${answer.status()}`);
}

/**
 * Signs the session in at the service and opens the unified home: done once `ready` (a test id on the home)
 * shows and the ingress banner has gone.
 */
async function openUnifiedHome(page, baseUrl, session, ready = 'UnifiedHome') {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId(ready).waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
}

module.exports = { openUnifiedHome, signInAtService, UNIFIED_LOGIN };
