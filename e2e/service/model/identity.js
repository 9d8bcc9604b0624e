// The identity check: the details the user gives and a photo ID's pictures are approved; the questions'
// answers are taken, as the service takes answers it cannot fault, and none at all sends the user on to the
// photo-ID scan.

/** The stand-in scan page the test service serves. */
const ID_SCAN_URL = 'https://link.e2e.test/link/v2/stable/idscan/v2/start.html';

module.exports = {
  name: 'identity',
  seed: () => ({}),
  routes: [
    {
      method: 'GET',
      path: 'identity-verification',
      answer: ctx => ({ body: { status: ctx.records('identity').status ?? 'approved' } }),
    },
    ...['PATCH', 'POST'].map(method => ({
      method,
      path: method === 'POST' ? 'identity-verification/document' : 'identity-verification',
      change: true,
      answer: ctx => {
        ctx.records('identity').status = 'approved';
        return { body: { status: 'approved' } };
      },
    })),
    {
      method: 'POST',
      path: 'identity-verification/kba',
      reads: [],
      answer: ctx => {
        const answers = ctx.body?.answers;
        return Array.isArray(answers) && answers.length > 0
          ? { body: { isValid: true, idScanUrl: null } }
          : { body: { isValid: false, idScanUrl: ID_SCAN_URL } };
      },
    },
  ],
};
