/**
 * @jest-environment ./app/testing/deviceZoneEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Field, reduxForm } from 'redux-form';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';

import type { AccountRecord } from './accountPickerRules';
import { GO_BACK_DELAY_MS, RFSelectAccount, type RFSelectAccountProps } from './RFSelectAccount';

declare const setDeviceZone: (zone?: string) => void;

// The service sends the day the change is ready as a date-only text.
const changing: AccountRecord = {
  id: 'g2',
  type: 'LTS',
  preset: 'travel',
  primaryText: 'Changing',
  portfolioChangedAt: '2027-06-10T10:00:00Z',
  portfolioChangesReadyAt: '2027-06-15',
};

/**
 * The picker's props without input, which Field supplies itself.
 */
type PickerProps = Omit<RFSelectAccountProps, 'input'>;
function Picker(props: PickerProps) {
  // The name reaches the picker as input.name, and the lock applies to any field other than
  // FIELDS.TO_ACCOUNT.
  return <Field name="transfer_from" component={RFSelectAccount} {...props} />;
}
const MoveMoneyForm = reduxForm<object, PickerProps>({ form: 'moveMoney' })(Picker);

// The fake clock and the zone would outlast a test, so both are undone after it.
afterEach(() => {
  jest.useRealTimers();
  setDeviceZone();
});

describe('a source goal whose portfolio change is ready on a day', () => {
  // Two zones by two times give four cases. Read as UTC midnight, the date would fall at 20:00 on
  // June 14 in New York, unlocking too early, and at 14:00 on June 15 in Kiritimati, unlocking too
  // late.
  it.each(
    ['America/New_York', 'Pacific/Kiritimati'].flatMap(zone => [
      { zone, at: '23:59 the evening before', now: [2027, 5, 14, 23, 59], locked: true },
      { zone, at: '00:01 on its day', now: [2027, 5, 15, 0, 1], locked: false },
    ]),
  )('in $zone at $at is locked: $locked', async ({ zone, now, locked }) => {
    // The zone comes before the Date below, whose parts are read as local time. Months count from
    // 0, so 5 is June.
    setDeviceZone(zone);
    const [year, month, day, hour, minute] = now;
    jest.useFakeTimers({ now: new Date(year, month, day, hour, minute) });
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getState: () => undefined,
      goBack: jest.fn(),
    };
    const view = renderWithProviders(
      <MoveMoneyForm
        accounts={[changing]}
        navigation={navigation}
        headerTitle="Select account"
        formType="EFT_TRANSFER"
        showHelp={jest.fn()}
        reconnectAccount={jest.fn()}
        addNewAccountOnPress={jest.fn()}
      />,
    );
    const row = within(screen.getByTestId('move-money-select-account-Changing'));
    expect(row.queryByText(/once your portfolio change completes on Jun 15th\./) !== null).toBe(locked);
    fireEvent.press(screen.getByTestId('move-money-select-account-Changing'));
    // Lets the go-back timer of a pick run out inside the test; a locked row starts none.
    await advanceTime(GO_BACK_DELAY_MS);
    expect(view.store.getState().form.moveMoney?.values?.transfer_from).toEqual(
      locked ? undefined : changing,
    );
  });
});
