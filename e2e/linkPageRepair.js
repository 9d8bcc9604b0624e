// The repair of a broken bank connection through the stand-in link page: the repair screen frames the page.

/** Waits for the repair screen and its link page to be ready; gives the screen and the page's frame. */
async function linkPageOpened(page) {
  const repair = page.getByTestId('plaidUpdateScreen');
  await repair.waitFor({ timeout: 15000 });
  const frame = page.frameLocator('[data-testid="plaidLinkWebView"]');
  await frame.getByText('Test bank link').waitFor({ timeout: 10000 });
  await page.getByTestId('plaidLoadingView').waitFor({ state: 'detached', timeout: 10000 });
  return { repair, frame };
}

module.exports = { linkPageOpened };
