import { fakeFetch } from 'app/testing/fakeFetch';

/** The bank-link token the checking and card connect screens ask for as they open, for tests passing by them. */
export function answerLinkTokenRequest(linkToken = 'link-token'): void {
  fakeFetch.on('POST', '/api/v2/accounts/linkToken.json', { json: { data: { linkToken } } });
}
