/*
 * Opens the agreements list and the single agreement's screen by route name, with the network
 * answers and the file download replaced. A test registers its answer for the list address before
 * it opens a route, because opening the list starts the load, and then settles before it reads the
 * screen. Together the tests follow a load from failure to retry, a visit from the list to one
 * agreement and back, and a download for an id the store lacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import * as download from 'app/navigation/downloads/downloadAndOpenResource';
import {
  holdRequests,
  openSettingsRoute,
  PRODUCT_LOADS,
  stateWithProducts,
} from 'app/settings/testing/openSettingsRoute';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST = '/api/unified/v1/authorization-agreements';
/**
 * A null id makes a record that the list must leave out. An undefined kind drops the
 * disclosureType key altogether, which is a different answer from sending it as null.
 */
const resource = (id: string | null, disclosureType: string | null | undefined, createdAt: string) => ({
  id,
  type: 'authorization-agreements',
  attributes: {
    title: `Agreement ${String(id)}`,
    body: 'I authorize the transfers.',
    createdAt,
    ...(disclosureType === undefined ? {} : { disclosureType }),
  },
});

// The detail's header options are read when it first mounts.
beforeAll(() => lazyScreens().get('AuthorizationAgreementScreen')?.preload());

/**
 * Kept outside the tests so that a test can read the arguments of the download it started.
 */
let downloads: jest.SpyInstance;

// The replaced download resolves at once, so a press records its arguments and opens no file.
beforeEach(() => {
  holdRequests(...PRODUCT_LOADS);
  downloads = jest.spyOn(download, 'downloadAndOpenResource').mockResolvedValue(undefined);
});

afterEach(() => downloads.mockRestore());

const unified = () => stateWithProducts({ spend: true });

describe('ACH and autopay agreements', () => {
  it('says a failed load with "Try again" in place of an empty list, and then lists them', async () => {
    // The answers are used in order: the first load fails, and the retry gets the list.
    fakeFetch.sequence('GET', LIST, [
      networkFailure(),
      { json: { data: [resource('a1', 'loan_autopay', '2023-03-07T15:00:00')] } },
    ]);
    await openSettingsRoute(unified(), 'ACHAndAutoPayAgreements', undefined, 'ACHAutoPayAgreementsScreen');
    await settle();
    expect(screen.getByTestId('agreementList.failure.text')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    fireEvent.press(screen.getByTestId('agreementList.failure.retry'));
    await settle();
    expect(screen.queryByTestId('agreementList.failure')).toBeNull();
    expect(within(screen.getByTestId('agreementList')).getByText('Mar 7, 2023')).toBeTruthy();
  });

  it('lists each agreement with its date and kind, leaves out those without an id, and asks once per visit', async () => {
    // Five records, four of them with an id: one loan autopay, one instant, one with a null kind
    // and one with no kind at all.
    fakeFetch.on('GET', LIST, {
      json: {
        data: [
          resource('a1', 'loan_autopay', '2023-03-07T15:00:00'),
          resource('a2', 'instant', '2023-04-01T15:00:00'),
          resource('a3', null, '2023-05-02T15:00:00'),
          resource('a4', undefined, '2023-06-03T15:00:00'),
          resource(null, 'one_time_ach', '2023-07-04T15:00:00'),
        ],
      },
    });
    const { bench } = await openSettingsRoute(
      unified(),
      'ACHAndAutoPayAgreements',
      undefined,
      'ACHAutoPayAgreementsScreen',
    );
    await settle();
    expect(screen.getByText('ACH & autopay agreements')).toBeTruthy();
    const list = screen.getByTestId('agreementList');
    expect(within(list).getByText('Mar 7, 2023')).toBeTruthy();
    expect(within(list).getAllByText('Autopay agreement')).toHaveLength(1);
    // Three listed rows are not autopay, and two of them carry this text.
    expect(within(list).getAllByText('ACH Authorization')).toHaveLength(2);
    // This date belongs to the record with the null id, so its absence shows that the record was
    // left out.
    expect(within(list).queryByText('Jul 4, 2023')).toBeNull();
    expect(within(list).getByText('Jun 3, 2023')).toBeTruthy();

    fireEvent.press(within(list).getByText('Mar 7, 2023'));
    await settle();
    expect(bench.params()).toEqual({ authorizationAgreementId: 'a1' });
    expect(screen.getByText('Autopay')).toBeTruthy();
    expect(screen.getByText('Agreement a1')).toBeTruthy();
    // The list may still be mounted under the agreement and shows the same date, so more than one
    // match is accepted.
    expect(screen.getAllByText('Mar 7, 2023').length).toBeGreaterThan(0);
    // The last back button is the one of the screen opened last.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    await settle();
    // Still one request after going to the agreement and back, so the return does not load the
    // list again.
    expect(fakeFetch.requests('GET', LIST)).toHaveLength(1);
  });

  it('an agreement it does not hold shows the title "ACH" and still downloads that id, with the authorization in headers', async () => {
    fakeFetch.on('GET', LIST, { json: { data: [] } });
    initApiClient({
      apiBearerToken: 'bearer-secret',
      userToken: 'user-token',
      clientInfo: {},
      isUnifiedApp: false,
    });
    // Opens the agreement directly, with an id that contains a slash, to show that the link needs
    // no stored record.
    await openSettingsRoute(
      unified(),
      'AuthorizationAgreement',
      { authorizationAgreementId: 'x/9' },
      'AuthorizationAgreementScreen',
    );
    expect(screen.getByText('ACH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('downloadAgreement'));
    const [url, fileName, mimeType, options] = downloads.mock.calls[0] as [
      string,
      string,
      string,
      { headers: Record<string, string> },
    ];
    // The slash arrives as %2F, so the id stays a single path segment.
    expect(url).toMatch(/\/unified\/v1\/authorization-agreements\/x%2F9$/);
    // Both tokens given to the client above contain one of these words, so either of them in the
    // address would match.
    expect(url).not.toMatch(/secret|token/);
    expect([fileName, mimeType]).toEqual(['authorization_agreement.pdf', 'application/pdf']);
    expect(options.headers.authorization).toBe('Bearer bearer-secret');
  });
});
