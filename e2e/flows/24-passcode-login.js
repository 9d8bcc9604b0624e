// In both variants a signed-in user sets an app passcode under Security (a new code, then the same again),
// logs out, and logs in with the passcode: a wrong one shows the incorrect-passcode line and empties the
// boxes, the right one reaches the home. Classic logs out and takes the login screen's passcode shortcut.
// Unified has no shortcut on its password login, and the browser build forgets device logins on a reload,
// so there the service ends the session while the app is in the background: back in the foreground, the
// session refresh is refused and the splash asks for the passcode.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const PASSCODE = '4826';
const INCORRECT = 'Incorrect passcode. Please try again.';
const AUTHENTICATE = /\/auth\/passcode\/authenticate$/;
// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

async function typeCode(page, code) {
  await page.getByTestId('passcode-code').last().focus();
  await page.keyboard.type(code, { delay: 50 });
}

/** From the account screen: Security, App passcode, the code twice, and back on Security. */
async function setPasscode(page, step) {
  await page.getByText('Security', { exact: true }).click();
  const security = page.getByTestId('Security_Screen');
  await security.waitFor({ timeout: 10000 });
  await settled(page);
  await expectNoScreenFaults(page, 'security');
  await step('security');
  await security.getByTestId('passcodeItem').click();
  await page.getByText('Set an app passcode', { exact: true }).waitFor({ timeout: 10000 });
  await settled(page);
  await expectNoScreenFaults(page, 'new passcode');
  await step('new-code');
  await typeCode(page, PASSCODE);
  await page.getByText('Re-enter your app passcode', { exact: true }).waitFor({ timeout: 10000 });
  await settled(page);
  await expectNoScreenFaults(page, 'passcode again');
  await step('confirm-code');
  await typeCode(page, PASSCODE);
  await page.getByTestId('Passcode_Screen').waitFor({ state: 'detached', timeout: 10000 });
  await security.getByTestId('passcodeItem').waitFor({ timeout: 10000 });
}

/** On the passcode login: a wrong code, then the right one; answers the login requests sent. */
async function logInWithPasscode(page, step, sent) {
  await page.getByText('Enter your app passcode', { exact: true }).waitFor({ timeout: 20000 });
  await settled(page);
  await expectNoScreenFaults(page, 'passcode login');
  await step('passcode-login');
  await typeCode(page, '1357');
  await page.getByTestId('passcodeError').getByText(INCORRECT).waitFor({ timeout: 10000 });
  await expectNoScreenFaults(page, 'wrong passcode');
  await step('wrong-passcode');
  await typeCode(page, PASSCODE);
  const codes = sent.map(body => body.passcode);
  if (JSON.stringify(codes) !== JSON.stringify(['1357', PASSCODE]))
    throw new Error(`the passcode logins sent ${JSON.stringify(codes)}`);
}

const UNIFIED_LOGOUT = '/unified/v1/sessions/logout.json';

/** The page as a phone's app sent to the background and brought back (the app state follows visibility). */
const setVisibility = (page, state) =>
  page.evaluate(visibility => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
const toBackground = page => setVisibility(page, 'hidden');
const toForeground = page => setVisibility(page, 'visible');

function recordLogins(page) {
  const sent = [];
  page.on('request', request => {
    if (request.method() === 'POST' && AUTHENTICATE.test(new URL(request.url()).pathname))
      sent.push(request.postDataJSON());
  });
  return sent;
}

module.exports = {
  name: 'passcode-login',
  async run({ page, baseUrl, log, shot }) {
    const step = variant => async name => {
      await settled(page);
      await shot(`${variant}-${name}`);
    };
    const sent = recordLogins(page);

    await signInAtService(page, baseUrl, 'passcode-login-classic');
    await page.goto(`${baseUrl}/?session=passcode-login-classic`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('homeScreen.header.account').click();
    await page.getByTestId('manageAccountScreen').waitFor({ timeout: 10000 });
    await settled(page);
    await setPasscode(page, step('classic'));
    log('classic: a passcode is set under Security');
    await page.getByTestId('backButton').last().click();
    await page.getByTestId('manageAccountScreen').getByText('Log out', { exact: true }).click();
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('welcomeMatScreen.login.button').click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    await settled(page);
    await expectNoScreenFaults(page, 'classic login');
    await page.getByTestId('bioIcon-Pin').click();
    await logInWithPasscode(page, step('classic'), sent);
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await step('classic')('home');
    log(
      'classic: after logging out the login shortcut opens the passcode; a wrong one is refused, the right one reaches Home',
    );

    sent.length = 0;
    await signInAtService(page, baseUrl, 'passcode-login-unified', UNIFIED_LOGIN);
    await page.goto(`${baseUrl}/?session=passcode-login-unified&variant=unified`);
    await page.getByTestId('UnifiedHome').waitFor({ timeout: 30000 });
    await ingressBannerGone(page);
    await page.getByTestId('UnifiedHome.header.account').click();
    await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
    await settled(page);
    await setPasscode(page, step('unified'));
    log('unified: a passcode is set under Security');
    await page.getByTestId('backButton').last().click();
    await page.getByTestId('UnifiedSettings').waitFor({ timeout: 10000 });
    await page.getByTestId('closeButton').last().click();
    await page.getByTestId('UnifiedSettings').waitFor({ state: 'detached', timeout: 10000 });
    await toBackground(page);
    const ended = await page.request.get(`${baseUrl}${UNIFIED_LOGOUT}`, {
      headers: { 'X-Ingress-Auth': 'passcode-login-unified' },
    });
    if (!ended.ok()) throw new Error(`ending the session answered ${ended.status()}`);
    await toForeground(page);
    await logInWithPasscode(page, step('unified'), sent);
    await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
    await step('unified')('home');
    log(
      'unified: back in the foreground after the session ended, the app asks for the passcode; a wrong one is refused, the right one reaches the home',
    );
  },
};
