/*
 * Runs the plain question forms through typing and picking, and compares what ends up in the form
 * store with what was entered. Most checks are about the gap between the two: labels map to codes
 * or numbers, and text is trimmed, cut or formatted on its way to the store. Next is read from the
 * same rendered view, so each form's validators are tested together with its fields. The date
 * tests add a fixed clock and a fake picker, both set before the form is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { settle } from 'app/testing/timers';
import moment from 'moment';
import { setDatePickerForTesting } from 'app/platform/datePicker';
import { FakeDatePicker } from 'app/platform/testing/FakeDatePicker';

import { AddressTwoForm } from './AddressTwoForm';
import { IncomeAmountForm } from './IncomeAmountForm';
import { IncomeSourceForm } from './IncomeSourceForm';
import { InvestmentGoalForm } from './InvestmentGoalForm';
import { NameForm } from './NameForm';
import { OccupationForm } from './OccupationForm';
import { EmploymentTypeForm } from './EmploymentTypeForm';
import { renderKycForm } from './testing/renderKycForm';

// This outer hook runs before the nested one of the target date tests, which needs the fake clock
// in place to set its time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The text replaces the whole content of the input; it is not appended, so each call describes the
 * final text.
 */
const type = (testID: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), text));
const pick = (name: string) => settle(() => fireEvent.press(screen.getByRole('radio', { name })));

describe('IncomeSourceForm', () => {
  // The question changes with the answer: "Other" brings in a description field that counts for
  // Next until another source is chosen.
  it('"Other" asks for its description and needs it; another source afterwards needs none', async () => {
    const view = await renderKycForm(IncomeSourceForm, {});
    screen.getByText('Primary Income');
    expect(screen.queryByTestId('kycIncomeDescription')).toBeNull();
    await pick('Other');
    expect(view.values().income_source).toBe('other');
    screen.getByText("What's your primary source of income?");
    expect(view.nextDisabled(SCREENS.INCOME_SOURCE)).toBe(true);
    await type('kycIncomeDescription', 'Royalties');
    expect(view.nextDisabled(SCREENS.INCOME_SOURCE)).toBe(false);
    // The description is emptied first, so Next can be enabled after "Salary" only if the
    // requirement goes away with "Other".
    await type('kycIncomeDescription', '');
    await pick('Salary');
    expect(view.nextDisabled(SCREENS.INCOME_SOURCE)).toBe(false);
  });
});

describe('the list questions', () => {
  // The two income rows show that the stored number follows no single rule from its label:
  // $100,000 - $129,000 stores 129000, its upper end, but $129,000 - $200,000 stores 199999, one
  // below it. The occupation code is lower case and the employment type upper case.
  it.each([
    {
      Form: IncomeAmountForm,
      screenId: SCREENS.INCOME_AMOUNT,
      field: 'income_amount',
      rows: 6,
      row: '$100,000 - $129,000',
      value: 129000,
    },
    {
      Form: IncomeAmountForm,
      screenId: SCREENS.INCOME_AMOUNT,
      field: 'income_amount',
      rows: 6,
      row: '$129,000 - $200,000',
      value: 199999,
    },
    {
      Form: OccupationForm,
      screenId: SCREENS.OCCUPATION,
      field: 'occupation',
      rows: 25,
      row: 'Healthcare',
      value: 'healthcare',
    },
    {
      Form: EmploymentTypeForm,
      screenId: SCREENS.EMPLOYMENT_TYPE,
      field: 'employment_type',
      rows: 19,
      row: 'Agriculture',
      value: 'AGRICULTURE',
    },
  ])(
    '$field: $rows rows; "$row" stores $value and enables Next',
    async ({ Form, screenId, field, rows, row, value }) => {
      const view = await renderKycForm(Form, {});
      // Counting the rows makes an option added to or dropped from an answer set show up here.
      expect(screen.getAllByRole('radio')).toHaveLength(rows);
      expect(view.nextDisabled(screenId)).toBe(true);
      await pick(row);
      expect(view.values()[field]).toBe(value);
      expect(view.nextDisabled(screenId)).toBe(false);
    },
  );
});

describe('InvestmentGoalForm', () => {
  // A minus sign is dropped, thousands get commas, and decimals stay as typed: "-$1,250.5" becomes
  // "$1,250.5", not "$1,250.50". A plain zero is kept as no amount.
  it.each([
    { typed: '1250', shown: '$1,250' },
    { typed: '0', shown: '' },
    { typed: '-50', shown: '$50' },
    { typed: '-$1,250.5', shown: '$1,250.5' },
  ])('the amount "$typed" is kept as "$shown"', async ({ typed, shown }) => {
    const view = await renderKycForm(InvestmentGoalForm, {});
    await type('kycGoalAmount', typed);
    expect(view.values().goalAmount ?? '').toBe(shown);
  });

  describe('the target date', () => {
    let picker: FakeDatePicker;
    beforeEach(() => {
      // Months count from zero, so this is noon on the first of March, local time. Seven days on
      // is noon on the eighth, and the start of that day, 00:00, is the first day allowed.
      jest.setSystemTime(new Date(2027, 2, 1, 12));
      picker = new FakeDatePicker();
      setDatePickerForTesting(picker);
    });
    // Taking the fake out again keeps it from serving forms rendered by later tests.
    afterEach(() => setDatePickerForTesting(null));
    // A function, because the clock is set only in beforeEach; a constant here would be worked out
    // from the real date while the tests are being collected.
    const firstAllowedDay = () => moment().add(7, 'days').startOf('day');

    it('opens an empty field at the first day it allows, and Confirm stores that day', async () => {
      const view = await renderKycForm(InvestmentGoalForm, {});
      await settle(() => fireEvent.press(screen.getByTestId('datePickerField')));
      expect(picker.dialog?.value.getTime()).toBe(firstAllowedDay().valueOf());
      await settle(() => picker.pick(picker.dialog!.value));
      // The store holds the date as an ISO string in UTC, so its text depends on the local zone;
      // building the expected value the same way makes the test hold in any zone.
      expect(view.values().goalDate).toBe(firstAllowedDay().toISOString());
    });

    it('never stores today, which a dialog may let through', async () => {
      const view = await renderKycForm(InvestmentGoalForm, {});
      await settle(() => fireEvent.press(screen.getByTestId('datePickerField')));
      // The fake hands over today at noon, seven days too early, as a dialog without a working
      // minimum might. The form has to move it up to the first allowed day by itself.
      await settle(() => picker.pick(new Date()));
      expect(view.values().goalDate).toBe(firstAllowedDay().toISOString());
    });
  });

  // With the emoji already stored, the name is the one thing missing; Next is then enabled without
  // an amount or a date, so neither of those is required.
  it('a name of 60 characters keeps 45; name and emoji enable Next', async () => {
    const view = await renderKycForm(InvestmentGoalForm, {}, { values: { goalEmoji: '🌱' } });
    expect(view.nextDisabled(SCREENS.INVESTMENT_GOAL)).toBe(true);
    await type('kycGoalName', 'n'.repeat(60));
    expect(view.values().goalName).toBe('n'.repeat(45));
    expect(view.nextDisabled(SCREENS.INVESTMENT_GOAL)).toBe(false);
  });
});

describe('AddressTwoForm', () => {
  // Numerals are picked out before the length is limited: "9a41b10" gives 94110, whereas cutting
  // to five characters first would leave "9a41b" and so only 941.
  it('keeps numerals of the zip, at most 5; the city at most 25 characters', async () => {
    const view = await renderKycForm(AddressTwoForm, {});
    await type('kycAddressZip', '9a41b10');
    await type('kycAddressCity', 'c'.repeat(30));
    expect(view.values()).toMatchObject({ address_zipcode: '94110', address_city: 'c'.repeat(25) });
  });

  // City and state are filled in, so the zip alone decides: four numerals are not enough, five
  // are.
  it.each([
    { zip: '9411', next: false },
    { zip: '94110', next: true },
  ])('zip $zip: Next enabled $next', async ({ zip, next }) => {
    const view = await renderKycForm(
      AddressTwoForm,
      {},
      { values: { address_city: 'Oakland', address_state: 'CA', address_zipcode: zip } },
    );
    expect(view.nextDisabled(SCREENS.ADDRESS_TWO)).toBe(!next);
  });
});

describe('NameForm', () => {
  // The curly apostrophe becomes a straight one and outer spaces go, but capitals inside a name
  // stay. Both name fields must treat the text alike.
  it.each([
    { typed: 'O’Neil', kept: "O'Neil" },
    { typed: '  Ada  ', kept: 'Ada' },
    { typed: 'McDonald', kept: 'McDonald' },
  ])('keeps "$typed" as "$kept"', async ({ typed, kept }) => {
    const view = await renderKycForm(NameForm, {});
    await type('kycFirstName', typed);
    await type('kycLastName', typed);
    expect(view.values()).toMatchObject({ first_name: kept, last_name: kept });
  });

  // Leaving displayHeader out still shows a header; only an explicit false removes it. The
  // contextual flag chooses between the two wordings.
  it.each([
    { props: { showContextualHeader: true }, header: 'What’s your legal name?' },
    { props: { showContextualHeader: false }, header: 'What is your legal name?' },
    { props: { showContextualHeader: false, displayHeader: false }, header: undefined },
  ])('with $props the header is $header', async ({ props, header }) => {
    await renderKycForm(NameForm, props);
    const shown = screen.queryByTestId('kycScreenHeader');
    expect(shown !== null).toBe(header !== undefined);
    if (header) {
      // Finding the text is not enough: it must be the very element that carries the header's test
      // id.
      expect(screen.getByText(header)).toBe(shown);
    }
  });
});
