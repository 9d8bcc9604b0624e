// The knowledge questions (hosted on the catalogue page: no app screen opens them yet): one question per
// screen, Continue twice and Submit on the third; the answers go in question order, and a wrong set whose
// answer offers a scan address opens the photo-ID scan splash.
async function choose(page, kba, number, answer, button) {
  const question = kba.getByTestId('idologyKBAScreen').nth(number - 1);
  await question.waitFor({ timeout: 10000 });
  const press = question.getByTestId('idologyKBAScreen.submit');
  if ((await press.getAttribute('aria-disabled')) !== 'true')
    throw new Error(`question ${number} starts enabled`);
  await question.getByTestId(`radio-${answer}`).click();
  if ((await press.innerText()).trim() !== button)
    throw new Error(`question ${number} reads ${await press.innerText()}`);
  await page.waitForTimeout(450);
  await press.click();
}

module.exports = {
  name: 'catalogue-kba',
  async run({ page, baseUrl, log, shot }) {
    const sent = [];
    page.on('request', request => {
      if (request.url().endsWith('/api/v2/identity-verification/kba')) sent.push(request.postDataJSON());
    });
    await page.goto(`${baseUrl}/catalogue.html?session=kba-wrong`);
    await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
    await page.getByTestId('catalogue-open-kba').click();
    const kba = page.getByTestId('catalogue-kba');
    await kba.getByTestId('idologyKBASplashScreen').waitFor({ timeout: 10000 });
    await kba.getByText('Hang in there, we’re so close!').waitFor();
    await kba.getByTestId('idologyKBASplashScreen.continue').click();

    await choose(page, kba, 1, 'Oak Avenue', 'Continue');
    await choose(page, kba, 2, 'Van', 'Continue');
    await shot('kba-third');
    await choose(page, kba, 3, 'Kent', 'Submit');

    await kba.getByTestId('idologyScanVerifySplashScreen').waitFor({ timeout: 10000 });
    await kba.getByText('Additional info needed').waitFor();
    await shot('kba-scan-splash');
    const answers = JSON.stringify(sent);
    const expected = JSON.stringify([
      {
        answers: [
          { type: 'street', answer: 'Oak Avenue' },
          { type: 'vehicle', answer: 'Van' },
          { type: 'county', answer: 'Kent' },
        ],
      },
    ]);
    if (answers !== expected) throw new Error(`the answers went as ${answers}`);
    log(
      'three questions answered; one request with the answers in order; the wrong set opens the scan splash',
    );
  },
};
