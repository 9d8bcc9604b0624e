/*
 * Checks which request getAction makes for each value of its flag, using a faked network and no
 * store. Each case goes through sentBody, which registers the answer, waits for the action's
 * payload and returns the JSON that was posted.
 */
import { fakeFetch } from 'app/testing/fakeFetch';

import { createAgreementProps } from './createAgreementProps';
import { getAction } from './getAction';

/**
 * Months count from 0, so 2 is March, matching the "3/9/2026" expected below. The date is built in
 * local time, and the first case compares it through toISOString, so neither expectation depends
 * on the machine's time zone.
 */
const NOW = new Date(2026, 2, 9, 10, 0);
const props = createAgreementProps(
  { firstName: 'Ada', lastName: 'Lane' },
  { lastFour: '6789', bankName: 'River Bank' },
  NOW,
);

async function sentBody(path: string, flag: boolean): Promise<Record<string, unknown>> {
  fakeFetch.on('POST', path, { json: {} });
  await getAction(props, flag).payload;
  const [request] = fakeFetch.requests('POST', path);
  return request.json as Record<string, unknown>;
}

describe('getAction', () => {
  it('with the flag on posts the agreement facts to the newer endpoint', async () => {
    await expect(sentBody('/api/v3/authorization-agreement', true)).resolves.toEqual({
      agreementType: 'smart_deposit',
      name: 'Ada Lane',
      accountNumber: '6789',
      financialInstitution: 'River Bank',
      startDate: NOW.toISOString(),
      prompt: 'By toggling on Smart Deposits',
    });
  });

  it('with the flag off posts the six paragraphs as one text to the older endpoint', async () => {
    const body = await sentBody('/api/v2/p2/authorization-agreement', false);
    expect(body.agreementType).toBe('smart_deposit');
    // Splits on the same blank line that getAction joins with, so a paragraph containing a blank
    // line of its own would break the count of six.
    const paragraphs = String(body.agreementText).split('\n\n');
    expect(paragraphs).toHaveLength(6);
    expect(paragraphs[0]).toContain('I, Ada Lane, authorize');
    expect(paragraphs[0]).toContain('#6789 at River Bank');
    expect(paragraphs[1]).toContain('Starting 3/9/2026');
  });
});
