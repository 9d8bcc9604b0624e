// A classic user whose upgrade check asks for an update that may not be skipped sees the server's prompt
// without a close control.
const { signInAtService } = require('../signInAtService');

module.exports = {
  name: 'classic-upgrade-prompt',
  async run({ page, baseUrl, log, shot }) {
    const session = 'classic-upgrade';
    await signInAtService(page, baseUrl, session);
    await page.goto(`${baseUrl}/?session=${session}`);
    const prompt = page.getByTestId('UpgradePromptScreen');
    await prompt.waitFor({ timeout: 30000 });
    await prompt.getByText('Time for an update').waitFor();
    await prompt.getByText('This version of Ploma is no longer supported. Update to keep saving.').waitFor();
    await prompt.getByText('Update Ploma').waitFor();
    await page.waitForTimeout(600);
    const closes = await page.getByRole('button', { name: 'Close' }).count();
    if (closes !== 0) throw new Error(`the prompt that may not be skipped shows ${closes} close controls`);
    await shot('upgrade-prompt');
    log('the prompt shows the server’s words and no close control');
  },
};
