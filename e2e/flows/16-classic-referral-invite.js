// Referral invites: a classic user opens the referral hub from the home header, sees the offer, opens the
// address book (the browser's stand-in gives three contacts), picks two and sends one group text; the host's
// share carries both numbers in the order picked and no link in the message.
const { pressGuarded } = require('../pressGuarded');

module.exports = {
  name: 'classic-referral-invite',
  async run({ page, baseUrl, log, shot }) {
    await page.goto(`${baseUrl}/?session=classic-referral`);
    await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).click();
    await page.getByTestId('loginScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('signinKeyInput').fill('5555550123');
    await page.waitForTimeout(150);
    await page.getByTestId('passwordInput').fill('correct-horse');
    await pressGuarded(page, 'loginCTA');
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await page.getByText('Good morning, Ada').waitFor();
    log('the classic home is up');

    await page.getByTestId('referralGiftIcon').click();
    await page.getByTestId('referralHub').waitFor({ timeout: 20000 });
    await page.getByTestId('rhHeadline').waitFor();
    // The hub does show the invite link; its host is the one that the group text is later checked
    // not to contain.
    await page.getByText('https://ploma.test/r/ada5').waitFor({ timeout: 10000 });
    await shot('referral-hub');
    // The headline may run over several lines; runs of white space become single spaces so that
    // the log entry stays on one line.
    log(
      `the hub shows the offer: ${(await page.getByTestId('rhHeadline').innerText()).replace(/\s+/g, ' ')}`,
    );

    await page.getByTestId('smsShare').click();
    await page.getByTestId('ReferralAddressBookScreen').waitFor({ timeout: 20000 });
    for (const id of ['web-1', 'web-2', 'web-3']) {
      await page.getByTestId(`contactRow.${id}`).waitFor();
    }
    log('the address book lists the three contacts of the stand-in');

    // Picked against the order of the list, second contact first. A share that followed the list
    // would give 555-0101, 555-0102, while the order picked gives 555-0102, 555-0101.
    await page.getByTestId('contactRow.web-2').click();
    await page.getByTestId('contactRow.web-1').click();
    await page.getByTestId('contactTag.web-1').waitFor();
    await shot('address-book-picked');
    await page.getByTestId('ReferralAddressBookScreen.header.invite').click();
    // The picked contact's tag leaving the page is the sign that the invite has been handled; the
    // host's calls are read after that, not straight after the click.
    await page.getByTestId('contactTag.web-2').waitFor({ state: 'detached' });

    // `evaluate` hands back a copy of the list as it stands now. If the page has no list, the
    // empty array gives zero shares and the count below fails with a readable message.
    const calls = await page.evaluate(() => window.plomaReferralCalls ?? []);
    // Other calls to the host are allowed and do not count; the error still prints the full list,
    // to show what came instead of the share.
    const shares = calls.filter(call => call.method === 'handleMultiShare');
    if (shares.length !== 1)
      throw new Error(`expected one group text, the host got ${JSON.stringify(calls)}`);
    // The arguments are taken by position, so a change in their order breaks the checks below.
    const [kind, message, props, numbers] = shares[0].args;
    if (kind !== 'multi-sms') throw new Error(`the share was of kind ${kind}`);
    // Two arrays are never equal under `!==`, so their JSON is compared, which covers length,
    // order and the quotes that mark the numbers as strings.
    if (JSON.stringify(numbers) !== JSON.stringify(['555-0102', '555-0101'])) {
      throw new Error(`the numbers were ${JSON.stringify(numbers)}, not in the order picked`);
    }
    // The host is tested as well as "http", so a link written without its scheme is caught too.
    if (typeof message !== 'string' || message.includes('ploma.test') || message.includes('http')) {
      throw new Error(`the message carries a link: ${message}`);
    }
    if (props.source !== 'Referral Address Book' || props.addressBookReferred !== true) {
      throw new Error(`the share properties were ${JSON.stringify(props)}`);
    }
    log(`one group text to ${numbers.join(', ')}, message without the link: "${message}"`);

    // The header learns of the cleared picks from the screen's options, a render after the list.
    await page
      .locator('[data-testid="ReferralAddressBookScreen.header.invite"][aria-disabled="true"]')
      .waitFor({ timeout: 5000 })
      .catch(() => {
        // The attribute is part of the selector, so the wait keeps looking until the button is
        // disabled, where a single read could come a render too early. A wait that fails ends here
        // with a message that names the problem.
        throw new Error('"Invite" is still enabled');
      });
    await shot('address-book-sent');
    log('the picks are cleared and "Invite" is disabled');
  },
};
