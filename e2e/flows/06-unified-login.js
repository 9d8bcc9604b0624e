// The unified sign-in road: a cold start without a session reaches the welcome mat, the number entry
// finds an existing user, a wrong password shows the service's text, the right one signs in.
const MOBILE = '5555550123';
const WRONG_TEXT = 'The mobile number or password you entered is incorrect.';
const HOME = 'UnifiedHome';
// The e2e user saves for a goal: once loaded, the home shows its goals.
const HOME_LOADED = 'goalLedger';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

module.exports = {
  name: 'unified-login',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };
    await page.goto(`${baseUrl}/?session=unified-login&variant=unified`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Reach your').waitFor();
    await shot('welcome-mat');

    await page.getByText('Get started', { exact: true }).click();
    await page.getByTestId('getStartedScreen').waitFor();
    await page.getByTestId('mobileInput').pressSequentially(MOBILE);
    const typed = await page.getByTestId('mobileInput').inputValue();
    if (typed !== '555-555-0123') throw new Error(`the number shows as "${typed}"`);
    await shot('get-started');
    await page.getByText('Next', { exact: true }).click();

    await page.getByTestId('connectVerantaScreen').waitFor();
    await page.getByTestId('passwordInput').fill('not-the-password');
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText(WRONG_TEXT).waitFor();
    await shot('wrong-password');
    log('a wrong password shows the service text');

    await page.getByTestId('passwordInput').fill('correct-horse');
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId(HOME).waitFor({ timeout: 10000 });
    await page.getByTestId(HOME_LOADED).waitFor({ timeout: 10000 });
    await shot('home');
    log(`signed in, reached ${HOME}`);
  },
};
