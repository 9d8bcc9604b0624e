import { fakeFetch, type Method } from 'app/testing/fakeFetch';

// What the classic home and the home loading screen ask the service for, answered empty, for tests that
// pass through those screens on their way elsewhere.
const CLASSIC_HOME_ANSWERS: readonly [method: Method, path: string, json: object][] = [
  ['POST', '/api/v2/app-versions/upgrade-check', {}],
  ['GET', '/api/v2/home-v2.json', {}],
  ['GET', '/api/v2/promo.json', { promos: [] }],
  ['GET', '/api/v2/p2-home.json', {}],
  ['GET', '/api/v3/bill-contracts', { data: [] }],
  // The banking home asks for a card-page session when it holds none.
  ['POST', '/api/v2/p2/pci-session.json', {}],
  ['GET', '/api/v2/triggers/low-checking-balance.json', {}],
  ['GET', '/api/v2/profile.json', {}],
  ['GET', '/api/v2/manage-account.json', {}],
  ['GET', '/api/v2/savings-goals.json', { data: [] }],
  ['GET', '/api/v2/savings-goals/presets/creditcards.json', {}],
  ['GET', '/api/v2/savings-goals/presets/studentloans.json', {}],
  ['GET', '/api/v2/savings-goals/presets/phone.json', {}],
  ['GET', '/api/v2/branch/data.json', {}],
  // The home fetches the session when it goes to the background or unmounts.
  ['GET', '/api/v1/sessions.json', {}],
];

/** Answers every request of the classic home and its loading screen with an empty body. */
export function answerClassicHomeRequests(): void {
  CLASSIC_HOME_ANSWERS.forEach(([method, path, json]) => fakeFetch.on(method, path, { json }));
}
