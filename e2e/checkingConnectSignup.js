// The classic sign-up up to the checking-account connect screen: a new account, its mobile code, the terms.
const { ingressBannerGone } = require('./ingressBanner');

/**
 * Expects a page with no account signed in and ends on the connect screen, with nothing linked
 * yet. Each wait names the next screen's element, so a failure shows which step was not reached.
 */
async function signUpToCheckingConnect(page, baseUrl, { session, email, mobile }) {
  await page.goto(`${baseUrl}/?session=${session}`);
  await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
  await page.getByText('Get started', { exact: true }).click();
  await page.getByTestId('navigationLoginButton').waitFor({ timeout: 10000 });
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('mobileInput').fill(mobile);
  await page.getByTestId('passwordInput').fill('correct-horse-battery');
  await page.getByTestId('signupCTA').click();
  // Submitting the form raises an alert first; the code screen is awaited only after it is
  // answered with Yes.
  await page.getByTestId('systemAlert').getByRole('button', { name: 'Yes' }).click();
  const confirm = page.getByTestId('signupMobileConfirmScreen');
  await confirm.waitFor({ timeout: 10000 });
  await confirm.getByTestId('signupOtpInput').fill('123456');
  await confirm.getByTestId('termsCheckBox').click();
  await confirm.getByTestId('signupVerifyButton').click();
  await page.getByTestId('plaidCheckingConnectScreen').waitFor({ timeout: 10000 });
}

/** Every body the page sends to the checking-link request. */
function recordLinkRequests(page) {
  // The same array is returned at once and filled as requests go out, so call this before the step
  // that links an account and read it afterwards.
  const sent = [];
  page.on('request', request => {
    // Comparing the pathname alone lets a query string or another host still match.
    if (new URL(request.url()).pathname === '/api/v1/accounts/link.json') sent.push(request.postDataJSON());
  });
  return sent;
}

module.exports = { signUpToCheckingConnect, recordLinkRequests };
