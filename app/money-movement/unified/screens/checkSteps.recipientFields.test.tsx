/*
 * Pins down how the form for a new check recipient limits its input and when it allows saving. The
 * tests type into the fields and read back either the value kept or the state of the Save button,
 * which is the form's only sign of invalid input, since no error text is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from 'app/testing/timers';

import { nextEnabled } from '../testing/moveMoneySteps';
import {
  BILLER_FIELDS,
  fieldValue,
  fillBiller,
  openAddBiller,
  type,
  withCheckTestSetup,
} from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

describe('the add-recipient form', () => {
  it('keeps only five figures of a zip code, 25 characters of a city and 45 of an address', async () => {
    await openAddBiller();
    // Letters are dropped before the cut to five: the digits are 94105777, which gives 94105.
    // Cutting first would leave 9a4b1 and so only 941.
    await type('AddBiller.billerZip', '9a4b1c05777');
    await type('AddBiller.billerCity', 'C'.repeat(30));
    await type('AddBiller.billerAddress1', 'A'.repeat(50));
    expect(fieldValue('AddBiller.billerZip')).toBe('94105');
    expect(fieldValue('AddBiller.billerCity')).toHaveLength(25);
    expect(fieldValue('AddBiller.billerAddress1')).toHaveLength(45);
  });

  it.each([
    { phone: '', enabled: true },
    { phone: '4155550123', enabled: true },
    { phone: '0', enabled: true },
    { phone: '415555012', enabled: false },
    { phone: '0155550123', enabled: false },
  ])('with the phone "$phone" Save is enabled $enabled', async ({ phone, enabled }) => {
    await openAddBiller();
    // The three-figure zip is deliberate: the enabled rows show that a short zip does not hold
    // Save back, so only the phone makes the difference.
    await fillBiller({ ...BILLER_FIELDS, billerZip: '941' });
    // The empty row leaves the phone untouched, which shows it is optional. The other rows show
    // that a lone 0 passes, while nine digits, or ten starting with 0, do not.
    if (phone !== '') {
      await type('AddBiller.billerPhone', phone);
    }
    expect(nextEnabled('AddBiller.footer.save')).toBe(enabled);
  });

  it('Save is off until every required field has a value', async () => {
    await openAddBiller();
    // Removes just the state, so a single missing required field is what keeps Save off.
    const { billerState: _state, ...withoutState } = BILLER_FIELDS;
    await fillBiller(withoutState);
    expect(nextEnabled('AddBiller.footer.save')).toBe(false);
  });

  it('shows no validation message, even on fields left wrong, and Save turns on once the whole form is valid', async () => {
    await openAddBiller();
    // Fires the event a text input sends when editing ends, the moment at which a form might show
    // its errors.
    const leave = (testID: string) => settle(() => fireEvent(screen.getByTestId(testID), 'endEditing'));
    // Focused and left without typing, so a required field has been visited while empty; the phone
    // after it is left one digit short.
    await settle(() => fireEvent(screen.getByTestId('AddBiller.billerName'), 'focus'));
    await leave('AddBiller.billerName');
    await type('AddBiller.billerPhone', '415555012');
    await leave('AddBiller.billerPhone');
    const { billerZip: _zip, ...withoutZip } = BILLER_FIELDS;
    await fillBiller(withoutZip);
    // Two things are wrong at this point, the missing zip and the nine-digit phone, and neither
    // produces a message.
    expect(nextEnabled('AddBiller.footer.save')).toBe(false);
    expect(screen.queryByText('Invalid phone number, must be 10 digits')).toBeNull();
    expect(screen.queryByText('REQUIRED')).toBeNull();
    // each field keeps its label as the line under it
    expect(screen.getByText('Phone number')).toBeTruthy();
    expect(screen.getByText('Zip Code')).toBeTruthy();
    // and its label names it for a screen reader
    expect(screen.getByLabelText('Phone number')).toBe(screen.getByTestId('AddBiller.billerPhone'));

    // The faults are mended one at a time: with the zip in place Save is still off because of the
    // phone, and the tenth digit turns it on.
    await type('AddBiller.billerZip', '94105');
    expect(nextEnabled('AddBiller.footer.save')).toBe(false);
    await type('AddBiller.billerPhone', '4155550123');
    expect(nextEnabled('AddBiller.footer.save')).toBe(true);
  });
});
