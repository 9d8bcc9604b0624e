// The default session's roads, walked by the flows in sessions no fixture names: what the user changes is
// kept by the test service and shows again after the page is loaded afresh.
const { ingressBannerGone } = require('./ingressBanner');

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** Loads the page afresh (the app reads everything again from the service) and waits for `ready`. */
async function reloadTo(page, ready) {
  await page.reload();
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  await ingressBannerGone(page);
}

/** Fails unless the requests the page sent carry no answer the service had none for. */
function watchAnswers(page) {
  const unanswered = [];
  page.on('response', async response => {
    if (response.status() !== 404) return;
    const text = await response.text().catch(() => '');
    if (text.includes('No fixture') || text.includes('Not found')) {
      unanswered.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  return {
    expectAllAnswered() {
      if (unanswered.length) throw new Error(`the service had no answer for ${unanswered.join(', ')}`);
    },
  };
}

module.exports = { reloadTo, settled, watchAnswers };
