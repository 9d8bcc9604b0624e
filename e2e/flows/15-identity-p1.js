// The P1 identity questionnaire (classic) against the test service: Next stays off and the field says
// why for a birth date under 18; corrected, the walk goes on; a double tap on Submit sends one request,
// whose ssn the service finds sealed (the plain digits get a refusal), and its "pending" answer shows
// the pending screen. Hosted on the catalogue page: no app screen opens identity verification yet.
const { ingressBannerGone } = require('../ingressBanner');
const { pressGuarded } = require('../pressGuarded');

/**
 * Kept in one place because the digits typed into the field are also the ones searched for in the
 * request body and in the analytics events.
 */
const SSN = '123456789';

/**
 * One immediate read with no retry; a button without the attribute gives null, which counts as
 * enabled. The flow uses it for Next buttons that must be off.
 */
async function expectDisabled(page, testId, disabled) {
  const value = await page.getByTestId(testId).getAttribute('aria-disabled');
  if ((value === 'true') !== disabled) throw new Error(`${testId}: aria-disabled is ${value}`);
}

/**
 * The button's id ends in the name of its step, so each call also states which step the walk
 * should be on: `next(page, 'NAME')` looks for `next-NAME`, which another step would not offer.
 */
async function next(page, screen) {
  await pressGuarded(page, `next-${screen}`);
}

module.exports = {
  name: 'identity-p1',
  async run({ page, baseUrl, log, shot }) {
    const identityPosts = [];
    // Attached before the page loads, so that no request can slip by uncounted. The bodies pile up
    // over the whole walk and are judged after Submit. `endsWith` means that an address with a
    // query string would not be counted.
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v2/identity-verification.json')) {
        identityPosts.push(request.postDataJSON());
      }
    });
    await page.goto(`${baseUrl}/catalogue.html?session=kyc-p1`);
    await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
    await page.getByTestId('catalogue-open-kyc').click();
    const kyc = page.getByTestId('catalogue-kyc');
    await kyc.getByTestId('kycContextScreen').waitFor({ timeout: 10000 });
    await ingressBannerGone(page);
    await kyc.getByText('Enable Payments').waitFor();
    await next(page, 'KYC_CONTEXT');

    await kyc.getByTestId('kycLegalText').waitFor({ timeout: 10000 });
    // No answer has been chosen yet, so Next must be off; the radio click below is what allows the
    // step to be left.
    await expectDisabled(page, 'next-CITIZENSHIP', true);
    await kyc.getByRole('radio', { name: 'Yes' }).click();
    await next(page, 'CITIZENSHIP');

    await kyc.getByTestId('kycFirstName').fill('Ada');
    await kyc.getByTestId('kycLastName').fill('Lovelace');
    await next(page, 'NAME');

    const birthdate = kyc.getByTestId('kycBirthdate');
    await birthdate.waitFor({ timeout: 10000 });
    // Sent key by key, as the field puts in its own separators. 01012015 is 1 January 2015, a
    // person under 18 until 1 January 2033.
    await birthdate.pressSequentially('01012015');
    await kyc
      .getByText('Payments are only available to adults over the age of 18.')
      .waitFor({ timeout: 5000 });
    await expectDisabled(page, 'next-BIRTHDATE', true);
    await shot('birthdate-under-18');
    log('a birth date under 18 keeps Next off and shows the 18-year message');
    // `pressSequentially` adds to what the field holds, so the old date has to be emptied first.
    // The eight digits 12101990 must then read 12-10-1990.
    await birthdate.fill('');
    await birthdate.pressSequentially('12101990');
    if ((await birthdate.inputValue()) !== '12-10-1990')
      throw new Error('the birth date does not read 12-10-1990');
    await kyc
      .getByText('Payments are only available to adults over the age of 18.')
      .waitFor({ state: 'hidden' });
    await next(page, 'BIRTHDATE');

    const ssn = kyc.getByTestId('kycSSN');
    await ssn.waitFor({ timeout: 10000 });
    await ssn.pressSequentially(SSN);
    const shown = await ssn.inputValue();
    // Nine digits go in and the field masks the first eight, leaving the last one readable, with
    // dashes after the third and the fifth: 123456789 shows as ●●●-●●-●●●9.
    if (shown !== '●●●-●●-●●●9') throw new Error(`the SSN field shows ${shown}`);
    await next(page, 'SSN');

    await kyc.getByTestId('kycAddressLineOne').fill('1 Main St');
    await next(page, 'ADDRESS_ONE');

    await kyc.getByTestId('kycAddressCity').fill('Springfield');
    await kyc.getByTestId('kycAddressZip').fill('75001');
    await kyc.getByTestId('dropdown-address_state').click();
    // The option is looked up on the whole page, not inside `kyc`, so it is found wherever the
    // list is drawn. The wait for "TX" then makes sure the choice has reached the form before Next
    // is pressed.
    await page.getByTestId('state-TX').click();
    await kyc.getByText('TX', { exact: true }).waitFor({ timeout: 5000 });
    await next(page, 'ADDRESS_TWO');

    await kyc.getByRole('radio', { name: 'No' }).click();
    await next(page, 'FOREIGN_OFFICE');
    await kyc.getByRole('radio', { name: 'Education' }).click();
    await next(page, 'OCCUPATION');
    await kyc.getByRole('radio', { name: 'Salary' }).click();
    await next(page, 'INCOME_SOURCE');

    const submit = kyc.getByTestId('submitKYC');
    await submit.waitFor({ timeout: 10000 });
    await shot('confirmation');
    // Both clicks go out without waiting for the first one's answer. The requests are counted
    // after the pending screen has appeared, when the first must have been sent and a second would
    // have had time to follow.
    await submit.dblclick();
    await kyc.getByText('Hang tight').waitFor({ timeout: 15000 });
    await shot('pending');
    if (identityPosts.length !== 1) throw new Error(`${identityPosts.length} identity requests were sent`);
    const [body] = identityPosts;
    // The first test looks at the `ssn` field itself; the second turns the body into one string,
    // so that the digits are also found under another key or within a longer value.
    if (body.ssn === SSN || JSON.stringify(body).includes(SSN)) throw new Error('the SSN left in the clear');
    log('one request under a double tap; its ssn is sealed and the pending screen shows');

    // Turned into a string inside the page, so that a typed answer is found at any depth of an
    // event. It is read at the end, to cover the events of the whole walk.
    const events = await page.evaluate(() => JSON.stringify(window.plomaAnalytics || []));
    if (events.includes(SSN) || events.includes('12/10/1990')) throw new Error('an answer reached analytics');
    log('no answer reached the analytics events');
  },
};
