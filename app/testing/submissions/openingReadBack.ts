import { fakeFetch } from 'app/testing/fakeFetch';

/**
 * Answers the read-back of an account opening whose answer was lost: the profile without the opening's
 * time, and the buckets its first step opened, so that the next try sends only the funds choice.
 */
export function answerOpeningReadBack(): void {
  fakeFetch.on('GET', '/api/v2/profile.json', {
    json: { profileV2: { user: { id: 7, p2OnboardedAt: null } } },
  });
  fakeFetch.on('GET', '/api/v3/buckets', {
    json: { data: [{ id: 's1', type: 'buckets', attributes: { type: 'SPENDING' } }] },
  });
}
