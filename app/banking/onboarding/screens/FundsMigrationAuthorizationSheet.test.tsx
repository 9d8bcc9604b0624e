/*
 * Covers the sheet's three states (failed, waiting, agreement shown) and the two events it
 * reports. The state cases render it with different props and look for texts and the spinner. The
 * event cases fire the modal's show callback or press "Done", let pending promises finish, and
 * then read what was recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import Modal, { type ModalProps } from 'react-native-modal';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import { FundsMigrationAuthorizationSheet } from './FundsMigrationAuthorizationSheet';

const events = recordModalEvents();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const SOURCE = 'P2_Onboarding_Transfer_Funds_Screen';
const AGREEMENT = {
  title: 'Funds transfer terms',
  body: 'You allow us to move $5.00.',
  disclosureType: 'instant',
};
/**
 * Must match the sheet's text character for character, including the curly apostrophes.
 */
const TROUBLE =
  'We’re having trouble getting this info right now, but when we get it we will email you a copy.';

/**
 * The given props are spread last, so a case can override the defaults. With none given, the sheet
 * is visible and waiting: no error and no agreement.
 */
function sheet(props: Partial<React.ComponentProps<typeof FundsMigrationAuthorizationSheet>> = {}) {
  return <FundsMigrationAuthorizationSheet isVisible showError={false} source={SOURCE} {...props} />;
}

describe('the funds-migration authorization sheet', () => {
  // The first case passes an error and an agreement together: the error must win, and the heading
  // must stay the default instead of the agreement's title.
  it.each([
    {
      name: 'a failed request',
      props: { showError: true, authorizationAgreement: AGREEMENT },
      title: 'Transfer authorization',
      text: TROUBLE,
    },
    {
      name: 'the agreement',
      props: { authorizationAgreement: AGREEMENT },
      title: 'Funds transfer terms',
      text: 'You allow us to move $5.00.',
    },
  ])('shows $name', ({ props, title, text }) => {
    renderWithProviders(sheet(props));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('fundsMigrationAuthorization.loading')).toBeNull();
  });

  it('waits with a spinner until the agreement arrives, then shows its title and body', () => {
    // Does nothing until Arriving renders and puts its state setter here, which lets the test
    // deliver the agreement from outside the component.
    let arrive: () => void = () => undefined;
    function Arriving() {
      const [agreement, setAgreement] = useState<typeof AGREEMENT>();
      arrive = () => setAgreement(AGREEMENT);
      return sheet({ authorizationAgreement: agreement });
    }
    renderWithProviders(<Arriving />);
    expect(screen.getByText('Transfer authorization')).toBeTruthy();
    expect(screen.getByTestId('fundsMigrationAuthorization.loading')).toBeTruthy();
    // Without act, the state change might not be rendered before the checks below.
    act(() => arrive());
    expect(screen.queryByTestId('fundsMigrationAuthorization.loading')).toBeNull();
    expect(screen.getByText('Funds transfer terms')).toBeTruthy();
  });

  it('reports itself under its own name and "Done" back to the screen that opened it', async () => {
    const dismissModal = jest.fn();
    renderWithProviders(sheet({ authorizationAgreement: AGREEMENT, dismissModal }));
    // Calls the show callback by hand, so the event does not depend on the opening animation.
    (screen.UNSAFE_getByType(Modal).props as ModalProps).onModalShow?.();
    await flushPromises();
    // Comparing with a one-item list also proves that the event was sent once.
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        eventType: 'modal',
        elementContent: 'Funds_Migration_Authorization_Bottomsheet',
        eventSource: SOURCE,
        eventTarget: 'Funds_Migration_Authorization_Bottomsheet',
        eventAttributes: { disclosureType: 'instant' },
      }),
    ]);

    fireEvent.press(screen.getByText('Done'));
    await flushPromises();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // Source and target swap places compared with the view event: viewing leads from the opening
    // screen to the sheet, "Done" from the sheet back to that screen.
    expect(events('Clicked Element')).toEqual([
      expect.objectContaining({
        elementContent: 'Primary',
        eventSource: 'Funds_Migration_Authorization_Bottomsheet',
        eventTarget: SOURCE,
        eventAttributes: expect.objectContaining({ button_copy: 'Done' }),
      }),
    ]);
  });

  // The attribute must still be sent, as an empty string, when there is no agreement to read it
  // from.
  it('reports an empty disclosure type while no agreement is there', async () => {
    renderWithProviders(sheet());
    (screen.UNSAFE_getByType(Modal).props as ModalProps).onModalShow?.();
    await flushPromises();
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({ eventAttributes: { disclosureType: '' } }),
    ]);
  });
});
