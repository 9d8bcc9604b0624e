/*
 * Walks the scan-verify questions in a test, from the name screen to the summary, by pressing and
 * typing as a user would. The screens are mounted in one stack, so each confirmed answer leads on
 * through their own navigation, and what is entered gathers in the store behind the render.
 * `typeInto` and `pressOn` settle after their event, which lets the next step find the screen that
 * the previous one opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import type { AppStore } from 'app/core/store/types';
import { ScanVerifyAddressScreen } from 'app/identity/scanVerify/ScanVerifyAddressScreen';
import { ScanVerifyBirthdayScreen } from 'app/identity/scanVerify/ScanVerifyBirthdayScreen';
import { ScanVerifyErrorScreen } from 'app/identity/scanVerify/ScanVerifyErrorScreen';
import { ScanVerifyNameScreen } from 'app/identity/scanVerify/ScanVerifyNameScreen';
import { ScanVerifySSNScreen } from 'app/identity/scanVerify/ScanVerifySSNScreen';
import { ScanVerifySummaryScreen } from 'app/identity/scanVerify/ScanVerifySummaryScreen';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { INIT_USER } from 'app/domain/user/userReducer';
import { settle } from 'app/testing/timers';

/** The scan-verify stack from its name screen, for a user named Ada Lovelace unless a store is given. */
function renderScanVerifyFlow(store?: AppStore) {
  // Route names must match those the screens navigate to. The splash screen is given as a bare
  // name, so it shows only that name. The default user is built only without a store, as a given
  // store brings its own state.
  return renderIdentityRoute(ScanVerifyNameScreen, {
    route: 'Mandatory_Scan_Verify_Name_Screen',
    routes: [
      { name: 'Mandatory_Scan_Verify_Address_Screen', screen: ScanVerifyAddressScreen },
      { name: 'Mandatory_Scan_Verify_Birthday_Screen', screen: ScanVerifyBirthdayScreen },
      { name: 'Mandatory_Scan_Verify_SSN_Screen', screen: ScanVerifySSNScreen },
      { name: 'Mandatory_Scan_Verify_Summary_Screen', screen: ScanVerifySummaryScreen },
      { name: 'Error_Screen', screen: ScanVerifyErrorScreen },
      'Idology_Scan_Verify_Splash_Screen',
    ],
    state: store ? undefined : { userReducer: { ...INIT_USER, firstName: 'Ada', lastName: 'Lovelace' } },
    store,
  });
}

// The design kit's inputs report a change event, as the phone does.
export const typeInto = (testID: string, text: string) =>
  settle(() => fireEvent(screen.getByTestId(testID), 'change', endEditingEvent(text)));
export const pressOn = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

/** Answers every scan-verify question (the SSN figure by figure, as typed) and reaches the summary. */
export async function walkScanVerifyToSummary({
  store,
  ssn = '123456789',
}: { store?: AppStore; ssn?: string } = {}) {
  const view = renderScanVerifyFlow(store);
  await settle();
  // Nothing is typed on the name screen, so the names come from the store; a caller passing its
  // own store decides what they are.
  await pressOn('next');
  await typeInto('address1', '1 Main St');
  await typeInto('city', 'Springfield');
  // The state options are pressed only after the dropdown is opened, and the choice is made by the
  // option's own test ID.
  await pressOn('dropdown-state');
  await settle(() => fireEvent.press(screen.getByTestId('state-TX')));
  await typeInto('zipcode', '75001');
  await pressOn('confirmButton');
  await typeInto('dateOfBirth', '01051990');
  await pressOn('confirmButton');
  for (const digit of ssn) {
    // Read again on every pass, because the field may show the text differently from how it was
    // typed. The third event, for example, sends whatever is shown after two digits with "3"
    // added, so the default SSN takes nine change events.
    const shown = screen.getByTestId('ssn').props.value as string;
    await typeInto('ssn', shown + digit);
  }
  await pressOn('submit');
  return view;
}
