// A home answer of 500 while the home loads shows the error screen; "Retry" after the service has
// recovered starts again from the splash and reaches the home. The unified home whose accounts answer
// 503 once shows the failure with "Try again", which loads the home on the same screen.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');

const SESSION = 'classic-home-error';
const UNIFIED_SESSION = 'unified-home-error';
const SUPPORT_TEXT = 'Sorry, something has gone wrong on our side.';

module.exports = {
  name: 'home-error',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('Home_Error_Screen').waitFor({ timeout: 20000 });
    await page.getByText('Uh oh, looks like something went wrong.').waitFor();
    await shot('error');
    log('the failed home answer shows the error screen');

    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await shot('home');
    log('"Retry" reached the home once the service answered');

    await signInAtService(page, baseUrl, UNIFIED_SESSION, UNIFIED_LOGIN);
    await page.goto(`${baseUrl}/?session=${UNIFIED_SESSION}&variant=unified`);
    await page.getByTestId('UnifiedHome.failure').waitFor({ timeout: 20000 });
    await page.getByText(SUPPORT_TEXT, { exact: false }).waitFor();
    await page.getByTestId('UnifiedHome.disclosures').waitFor();
    await shot('unified-error');
    log('the unified home shows its failed load with "Try again"');

    await page.getByTestId('UnifiedHome.failure.retry').click();
    await page.getByTestId('UnifiedHome.failure').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('UnifiedHome.disclosures').waitFor();
    await shot('unified-home');
    log('"Try again" loaded the unified home on the same screen');
  },
};
