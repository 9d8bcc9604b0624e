// A clicked goal link that came with the start: the classic home opens that goal once it has loaded.
const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
const SESSION = 'classic-home-link';

module.exports = {
  name: 'classic-home-link',
  async run({ page, baseUrl, log, shot }) {
    const answer = await page.request.post(`${baseUrl}/api/v1/sessions.json`, {
      headers: { 'X-Ingress-Auth': SESSION },
      data: USER,
    });
    if (!answer.ok()) throw new Error(`signing in at the service answered ${answer.status()}`);
    await page.goto(`${baseUrl}/?session=${SESSION}`);
    await page.getByTestId('homeScreen.loading').waitFor({ timeout: 20000 });
    await page.getByTestId('Savings_Goal_Screen').waitFor({ timeout: 20000 });
    await shot('goal');
    log('the goal link opened the goal after the home had loaded');
  },
};
