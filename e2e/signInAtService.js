// Signs a session in at the test service, as an earlier login on this device would have left it.
const USER = { signinKey: '5555550123', signinPassword: 'correct-horse' };
const UNIFIED_LOGIN = '/unified/v1/sessions.json';

async function signInAtService(page, baseUrl, session, loginPath = '/api/v1/sessions.json') {
  const answer = await page.request.post(`${baseUrl}${loginPath}`, {
    headers: { 'X-Ingress-Auth': session },
    data: USER,
  });
  if (!answer.ok()) throw new Error(`signing in at the service answered ${answer.status()}`);
}

module.exports = { signInAtService, UNIFIED_LOGIN, USER };
