// The welcome mat and the home of both variants at 1280 × 800, as a person on a laptop meets them: each a
// phone's window, at most 430 points wide, in the middle of the page.
const { signInAtService, openUnifiedHome } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'wide-screens';

const settled = page => page.waitForTimeout(600);

const PHONE_WIDTH = 430;

/** Fails unless the app's window is a phone's column, centred on the wide page. */
async function expectPhoneColumn(page, where) {
  const {
    left,
    width,
    page: pageWidth,
  } = await page.evaluate(() => {
    const box = document.getElementById('root').getBoundingClientRect();
    return { left: box.left, width: box.width, page: document.documentElement.clientWidth };
  });
  const right = pageWidth - left - width;
  if (width > PHONE_WIDTH || Math.abs(left - right) > 1) {
    throw new Error(`${where}: the window is ${width} px wide at ${left} px from the left of ${pageWidth}`);
  }
}

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const variant of ['classic', 'unified']) {
      const query = variant === 'unified' ? '&variant=unified' : '';
      await page.goto(`${baseUrl}/?session=wide-${variant}-out${query}`);
      await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
      await ingressBannerGone(page);
      await settled(page);
      await expectNoScreenFaults(page, `${variant} welcome mat`);
      await expectPhoneColumn(page, `${variant} welcome mat`);
      await shot(`${variant}-welcome`);
    }
    await signInAtService(page, baseUrl, 'wide-classic');
    await page.goto(`${baseUrl}/?session=wide-classic`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await settled(page);
    await expectNoScreenFaults(page, 'classic home');
    await expectPhoneColumn(page, 'classic home');
    await shot('classic-home');
    await openUnifiedHome(page, baseUrl, 'wide-unified', 'goalLedger');
    await settled(page);
    await expectNoScreenFaults(page, 'unified home');
    await expectPhoneColumn(page, 'unified home');
    await shot('unified-home');
    log(`both welcome mats and homes draw at 1280 × 800 in a column at most ${PHONE_WIDTH} px wide`);
  },
};
