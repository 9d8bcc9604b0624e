// A clicked goal link that came with the start: the classic home opens that goal once it has loaded.
const { signInAtService } = require('../signInAtService');

const SESSION = 'classic-home-link';

module.exports = {
  name: 'classic-home-link',
  async run({ page, baseUrl, log, shot }) {
    await signInAtService(page, baseUrl, SESSION);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen.loading').waitFor({ timeout: 20000 });
    await page.getByTestId('Savings_Goal_Screen').waitFor({ timeout: 20000 });
    await shot('goal');
    log('the goal link opened the goal after the home had loaded');
  },
};
