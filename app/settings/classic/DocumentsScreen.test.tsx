/*
 * Draws the documents screen by itself, with a fake navigation and a store whose agreement the
 * test chooses. With a stored agreement the sixth row is there from the start; without one the
 * screen sends a request, so such a test sets up the answer before it calls draw. The tests then
 * compare the visible rows, and follow the sheet, its events, the failure notice and the downloads
 * from there.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';

import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { fakeScreenNavigation, screenRoute } from 'app/navigation/testing/fakeScreenNavigation';
import { DefaultState } from 'app/root/store/DefaultState';
import * as downloads from 'app/navigation/downloads/documentDownloads';
import { fakeFetch } from 'app/testing/fakeFetch';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS, WRONG_SHAPE_FAULTS } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { DocumentsScreen } from './DocumentsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The bottom sheet slides in and out in this long. */
const SHEET_MS = 500;

const AGREEMENT = '/api/v2/p2/authorization-agreement';
/**
 * The sheet goes by this name in the events, as the content when it is viewed and as the source
 * when "Done" is pressed.
 */
const SHEET = 'Funds_Migration_Authorization_Bottomsheet';
const events = recordModalEvents();
/**
 * The rows that are there with or without an agreement.
 */
const ROWS = [
  'termsOfUseListItem',
  'ESignConsent',
  'DDAListItem',
  'privacyPolicyListItem',
  'metaPrivacyListItem',
];

/**
 * Called with nothing, it leaves the store without an agreement, and this makes the screen ask for
 * one.
 */
async function draw(stored?: Record<string, unknown>) {
  const navigation = fakeScreenNavigation();
  renderWithProviders(
    <DocumentsScreen navigation={navigation} route={screenRoute(ROUTES.DOCUMENTS_SCREEN)} />,
    {
      route: 'Documents_Screen',
      state: {
        ...DefaultState,
        p2Reducer: { ...DefaultState.p2Reducer, authorizationAgreement: stored },
      },
    },
  );
  // Lets the request sent on opening be answered. A deferred one stays open until its test
  // resolves it.
  await settle();
  return navigation.navigate;
}

/**
 * Follows the order of the list above, not the order on screen, so a comparison proves which rows
 * are present and not where they stand.
 */
const shownRows = () =>
  [...ROWS, 'transferAuthorizationListItem'].filter(id => screen.queryByTestId(id) !== null);

describe('DocumentsScreen', () => {
  it('shows five rows, and six once the transfer authorization arrives', async () => {
    // The answer is held back so that the five rows can be checked while the request is still
    // open.
    const answer = fakeFetch.defer('GET', AGREEMENT);
    await draw();
    expect(shownRows()).toEqual(ROWS);
    await settle(() =>
      answer.resolve({
        json: {
          data: {
            authorizationAgreement: {
              title: 'Transfer authorization',
              body: 'I authorize it.',
              disclosureType: 'instant',
            },
          },
        },
      }),
    );
    expect(shownRows()).toEqual([...ROWS, 'transferAuthorizationListItem']);
    // The press is followed by the sheet's sliding time, so the slide is over when the text is
    // looked for.
    await settle(() => fireEvent.press(screen.getByText('Transfer Authorization')), SHEET_MS);
    expect(screen.getByText('I authorize it.')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Done')), SHEET_MS);
    expect(screen.queryByText('I authorize it.')).toBeNull();
  });

  it('shows the stored agreement in the banking sheet, which reports itself and its "Done" to this screen', async () => {
    await draw({ title: 'Savings transfer', body: 'I authorize the transfer.', disclosureType: 'standard' });
    await settle(() => fireEvent.press(screen.getByText('Transfer Authorization')), SHEET_MS);
    expect(screen.getByText('Savings transfer')).toBeTruthy();
    expect(screen.getByText('I authorize the transfer.')).toBeTruthy();
    // An exact list: one opening of the sheet must report one view and no more.
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        elementContent: SHEET,
        eventSource: 'Documents_Screen',
        eventAttributes: { disclosureType: 'standard' },
      }),
    ]);

    await settle(() => fireEvent.press(screen.getByText('Done')), SHEET_MS);
    expect(screen.queryByText('I authorize the transfer.')).toBeNull();
    // Matched loosely, because the press that opened the sheet records a click of its own.
    expect(events('Clicked Element')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          elementContent: 'Primary',
          eventSource: SHEET,
          eventTarget: 'Documents_Screen',
          eventAttributes: expect.objectContaining({ button_copy: 'Done' }),
        }),
      ]),
    );
  });

  it.each([
    {
      name: 'a smart-deposit agreement',
      answer: { json: { data: { authorizationAgreement: { disclosureType: 'smart_deposit' } } } },
    },
    { name: 'no agreement', answer: { json: {} } },
  ])('keeps five rows and says no failure after $name', async ({ answer }) => {
    // Both answers are successes. The first does carry an agreement, yet its smart_deposit kind
    // must add no row, just like the empty answer.
    fakeFetch.on('GET', AGREEMENT, answer);
    await draw();
    expect(shownRows()).toEqual(ROWS);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Faults marked with expiry are filtered out, and each of the others runs as a test of its own.
  it.each([...NO_VERDICT_FAULTS.filter(({ expiry }) => !expiry), ...WRONG_SHAPE_FAULTS])(
    'on $fault says the failure in the agreement row’s place, never no agreement, and loads it again',
    async fault => {
      // The first request meets the fault and the retry gets an agreement, so one test covers the
      // failure and the recovery.
      fakeFetch.sequence('GET', AGREEMENT, [
        faultAnswer(fault),
        { json: { data: { authorizationAgreement: { title: 'T', body: 'B', disclosureType: 'instant' } } } },
      ]);
      await draw();
      await letFaultEnd(fault);
      // Five rows alone would look the same as having no agreement, so the failure text is checked
      // as well.
      expect(shownRows()).toEqual(ROWS);
      expect(screen.getByTestId('transferAuthorizationFailure.text')).toHaveTextContent(
        fault.shown(SUPPORT_TEXT),
      );
      await settle(() => fireEvent.press(screen.getByText('Try again')));
      expect(shownRows()).toEqual([...ROWS, 'transferAuthorizationListItem']);
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  it('asks for nothing when an agreement is stored, and each download row starts its download', async () => {
    // Replaced before the screen is drawn, so a press only counts a call and starts no real
    // download.
    const spies = [
      jest.spyOn(downloads, 'downloadEsignConsent').mockResolvedValue(undefined),
      jest.spyOn(downloads, 'downloadDDA').mockResolvedValue(undefined),
      jest.spyOn(downloads, 'downloadVudavidiPrivacyPolicy').mockResolvedValue(undefined),
    ];
    await draw({ title: 'T', body: 'B', disclosureType: 'instant' });
    // An agreement stored at mount turns the load off, so not even one request may go out.
    expect(fakeFetch.requests('GET', AGREEMENT)).toHaveLength(0);
    fireEvent.press(screen.getByText('E-Sign Consent'));
    fireEvent.press(screen.getByText('DDA Agreement'));
    fireEvent.press(screen.getByText('Vudavidi, N.A. Privacy Policy'));
    // Exactly one call each: a row wired to its neighbour's download would leave one spy at two
    // calls and another at none.
    spies.forEach(spy => {
      expect(spy).toHaveBeenCalledTimes(1);
      spy.mockRestore();
    });
  });
});
