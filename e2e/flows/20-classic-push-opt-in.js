// A classic user who has not decided on push notifications sees the opt-in sheet over the loaded home;
// "No thanks" sends pushEnabled false once and the sheet goes.
const { signInAtService } = require('../signInAtService');
const { recordBodies } = require('../recordBodies');
const USER = '/api/v1/users/4242.json';

module.exports = {
  name: 'classic-push-opt-in',
  async run({ page, baseUrl, log, shot }) {
    const session = 'classic-push';
    await signInAtService(page, baseUrl, session);
    // Recording starts before the page opens, so updates sent while the home loads are in the list
    // as well.
    const puts = recordBodies(page, 'PUT', USER);
    await page.goto(`${baseUrl}/?session=${session}`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    const sheet = page.getByTestId('pushOptInBottomSheet');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByText('No thanks').waitFor();
    await page.waitForTimeout(600);
    await shot('push-opt-in');
    log('the push opt-in sheet rose over the loaded home');

    await sheet.getByText('No thanks').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // A repeated or late update has to arrive before the list is examined, because the checks
    // below do not wait.
    await page.waitForTimeout(1000);
    // Tests for the key, not its value, so a body with pushEnabled false is kept while updates
    // carrying other fields are left out of the count.
    const answers = puts.filter(body => 'pushEnabled' in body);
    if (answers.length !== 1 || answers[0].pushEnabled !== false) {
      throw new Error(`the user updates were ${JSON.stringify(puts)}`);
    }
    // Any recorded update may carry the mark, whether the answer itself or a separate one. The
    // serialised comparison accepts only a list holding exactly "pushOptIn"; a body without
    // notifications does not match.
    if (!puts.some(body => JSON.stringify(body.notifications) === '["pushOptIn"]')) {
      throw new Error(`the sheet was not recorded as seen: ${JSON.stringify(puts)}`);
    }
    await shot('push-opt-in-declined');
    log(`"No thanks" sent ${JSON.stringify(answers[0])} once and recorded the sheet as seen`);
  },
};
