// A unified user with a spending account opens "Profile & settings", then the automatic transfer controls,
// sets the minimum spending level to $150, confirms, and sees the new level after one PATCH; when the
// service refuses the change, the failure toast shows and the menu keeps the stored level.
const { signInAtService, UNIFIED_LOGIN } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const BUCKET = '/unified/v1/buckets/81';

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/**
 * Goes from sign-in to the "Are you sure?" question and stops there, leaving the answer to the
 * caller. The returned patches array keeps filling until stop is called.
 */
async function openEditor({ page, baseUrl, session }) {
  await signInAtService(page, baseUrl, session, UNIFIED_LOGIN);
  const patches = [];
  const onRequest = request => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname === BUCKET) {
      patches.push(request.postDataJSON());
    }
  };
  // Each call adds its own listener to the same page. Without stop, the first run's array would
  // also collect the second run's PATCH.
  page.on('request', onRequest);
  await page.goto(`${baseUrl}/?session=${session}&variant=unified`);
  await page.getByTestId('UnifiedHome').waitFor({ timeout: 20000 });
  await ingressBannerGone(page);
  await page.getByTestId('UnifiedHome.header.account').click();
  await page.getByTestId('UnifiedSettings').waitFor();
  await page.getByText('Automatic transfer controls', { exact: true }).click();
  const menu = page.getByTestId('Automatic_Transfer_Controls_Screen');
  await menu.waitFor({ timeout: 10000 });
  // The stored level has to be on the menu before the editor opens, as the editor is expected to
  // start from it.
  await menu.getByText('$100 balance').waitFor();
  await menu.getByText('Minimum spending level').click();
  const input = page.getByTestId('min-spending-level-input');
  await input.waitFor({ timeout: 10000 });
  await settled(page);
  // inputValue reads once without retrying for a particular value, hence the pause before it.
  const shown = await input.inputValue();
  if (shown !== '$100') throw new Error(`the editor opened with ${shown}`);
  // fill replaces the old text, so the field holds 150 and not a mix with $100; the dollar sign is
  // added by the field itself.
  await input.fill('150');
  const typed = await input.inputValue();
  if (typed !== '$150') throw new Error(`typing 150 showed ${typed}`);
  await input.press('Enter');
  await page.getByText('Are you sure?').waitFor();
  return { patches, menu, stop: () => page.off('request', onRequest) };
}

module.exports = {
  name: 'unified-transfer-controls',
  async run({ page, baseUrl, log, shot: takeShot }) {
    const shot = async name => {
      await settled(page);
      await takeShot(name);
    };

    const saved = await openEditor({ page, baseUrl, session: 'unified-transfer-controls' });
    await shot('confirm');
    await page.getByText('Yes, continue').click();
    // The menu's new text is awaited before the listener stops, so the PATCH has been recorded by
    // the time it is counted.
    await saved.menu.getByText('$150 balance').waitFor({ timeout: 10000 });
    await shot('saved');
    saved.stop();
    if (saved.patches.length !== 1) throw new Error(`${saved.patches.length} PATCH requests were sent`);
    // The optional chaining turns a body of another shape into undefined, so the error below can
    // print what was sent. $150 has to arrive as 15000 cents.
    const level = saved.patches[0]?.data?.attributes?.safeBalanceCents;
    if (level !== 15000) throw new Error(`the level went out as ${JSON.stringify(saved.patches[0])}`);
    log('the menu shows $150 balance after one PATCH of 15000 cents');

    // A separate session starts again from $100, which openEditor checks on the way.
    const refused = await openEditor({ page, baseUrl, session: 'unified-transfer-controls-failing' });
    await page.getByText('Yes, continue').click();
    await page
      .getByText("Your minimum spending level can't be changed right now.")
      .waitFor({ timeout: 10000 });
    await shot('refused');
    await refused.menu.getByText('$100 balance').waitFor();
    refused.stop();
    // The refused request counts too: exactly one means that the change was sent and not repeated
    // by then.
    if (refused.patches.length !== 1) throw new Error(`${refused.patches.length} PATCH requests were sent`);
    log("a refused change shows the service's words in the failure toast and the menu keeps $100 balance");
  },
};
