// A home answer of 500 while the home loads shows the error screen; "Retry" after the service has
// recovered starts again from the splash and reaches the home.
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-home-error';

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
  },
};
