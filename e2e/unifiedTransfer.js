// Steps of the unified transfer form shared by the flows.

/** Types an amount on the transfer's keypad, key by key ("25"). */
async function typeAmount(page, keys) {
  for (const key of keys) {
    await page.getByTestId(`AmountInputKeyboard-${key}`).click();
  }
}

/** Waits until the review's agreement load has finished and its button takes presses. */
async function reviewReady(page) {
  await page.getByTestId('ReviewTransfer').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="ReviewTransfer.footer.submit"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 10000 },
  );
}

module.exports = { reviewReady, typeAmount };
