import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';

/** The requests the Home tab's first load sends, by a short name, with their unified paths. */
export const HOME_REQUEST_PATHS = {
  promos: '/unified/v1/promo.json',
  buckets: '/unified/v1/buckets',
  accounts: '/unified/v1/accounts',
  billContracts: '/unified/v1/bill-contracts',
  homeLinks: '/unified/v1/home-links',
  goals: '/unified/v1/savings-goals.json',
} as const;

type HomeRequest = keyof typeof HOME_REQUEST_PATHS;

const EMPTY_ANSWERS: Record<HomeRequest, FakeAnswer> = {
  promos: { json: { promos: [] } },
  buckets: { json: { data: [] } },
  accounts: { json: { data: [] } },
  billContracts: { json: { data: [] } },
  homeLinks: { json: { links: [] } },
  goals: { json: { data: [] } },
};

/** Answers every request of the Home tab's first load: a user without products, unless told otherwise. */
export function answerHomeRequests(
  answers: Partial<Record<HomeRequest, Parameters<typeof fakeFetch.on>[2]>> = {},
): void {
  for (const [name, path] of Object.entries(HOME_REQUEST_PATHS) as [HomeRequest, string][]) {
    fakeFetch.on('GET', path, answers[name] ?? EMPTY_ANSWERS[name]);
  }
  fakeFetch.on('GET', '/unified/v1/sessions.json', { json: { user: { id: 1 } } });
}
