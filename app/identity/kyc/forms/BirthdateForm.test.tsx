/*
 * Checks BirthdateForm against a fixed clock: which dates enable Next, which message appears for
 * each flow context, how typed text is grouped and stored, and which header is shown. Each case
 * renders the form through renderKycForm, types into the one field, then reads the screen, the
 * Next button or the stored values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';

import { BirthdateForm } from './BirthdateForm';
import { renderKycForm } from './testing/renderKycForm';

// The day US clocks move forward (in the New York run), on the phone's own calendar.
const DST_DAY = new Date(2026, 2, 8, 10);

// Fake timers must be on before the system time can be set; the age limits below are counted from
// this date.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(DST_DAY);
});
afterEach(() => jest.useRealTimers());

const UNDER_18 = {
  retirement: 'Ploma Retirement is only available to adults over the age of 18.',
  investment: 'Investment goals are only available to adults over the age of 18.',
  none: 'Payments are only available to adults over the age of 18.',
};
const OVER_64 = 'Ploma Retirement is only available to adults 64 and younger.';
const DOUBLE_CHECK = 'Please double-check your birthdate';

describe('BirthdateForm', () => {
  // On 8 March 2026 a birthdate of 03082008 turns 18 today and passes, while 03092008 is one day
  // short. At the other end 03081961 turns 65 today, which stops retirement but not investment,
  // and 03091961 is still 64. Month 13 and 29 February 2023 cannot exist, whereas 0229 may still
  // become a leap day, so it shows no message yet.
  it.each([
    { context: 'retirement', typed: '03082008', message: undefined, next: true },
    { context: 'retirement', typed: '03092008', message: UNDER_18.retirement, next: false },
    { context: 'investment', typed: '03092008', message: UNDER_18.investment, next: false },
    { context: undefined, typed: '03092008', message: UNDER_18.none, next: false },
    { context: 'phone', typed: '03092008', message: UNDER_18.none, next: false },
    { context: 'retirement', typed: '03091961', message: undefined, next: true },
    { context: 'retirement', typed: '03081961', message: OVER_64, next: false },
    { context: 'investment', typed: '03081961', message: undefined, next: true },
    { context: 'investment', typed: '01011930', message: undefined, next: true },
    { context: 'retirement', typed: '13', message: DOUBLE_CHECK, next: false },
    { context: 'retirement', typed: '0229', message: undefined, next: false },
    { context: 'retirement', typed: '02292023', message: DOUBLE_CHECK, next: false },
    { context: 'retirement', typed: '', message: undefined, next: false },
  ])(
    '$context, typed "$typed": message $message, Next enabled $next',
    async ({ context, typed, message, next }) => {
      const view = await renderKycForm(BirthdateForm, { type: context });
      fireEvent.changeText(screen.getByTestId('kycBirthdate'), typed);
      const shown = screen.queryByTestId('kycBirthdateMessage');
      // With no message on screen both sides are undefined; otherwise the element found by text
      // must be the message element itself.
      expect(shown === null ? undefined : screen.getByText(message ?? '-')).toBe(shown ?? undefined);
      expect(shown !== null).toBe(message !== undefined);
      expect(view.nextDisabled(SCREENS.BIRTHDATE)).toBe(!next);
    },
  );

  it('the 18th birthday counts from midnight, also late on the day clocks change', async () => {
    jest.setSystemTime(new Date(2026, 2, 8, 23, 59));
    const view = await renderKycForm(BirthdateForm, { type: 'investment' });
    fireEvent.changeText(screen.getByTestId('kycBirthdate'), '03082008');
    expect(view.nextDisabled(SCREENS.BIRTHDATE)).toBe(false);
    // The same field accepts a date typed with dashes, here one day too young.
    fireEvent.changeText(screen.getByTestId('kycBirthdate'), '03-09-2008');
    expect(screen.getByText(UNDER_18.investment)).toBeTruthy();
  });

  it('shows the stored numerals grouped; deleting the dash after "01" also drops the "1"', async () => {
    const view = await renderKycForm(BirthdateForm, { type: 'retirement' });
    const field = screen.getByTestId('kycBirthdate');
    fireEvent.changeText(field, '01');
    expect(screen.getByTestId('kycBirthdate').props.value).toBe('01-');
    // The field now shows "01-", so receiving "01" means the dash was deleted, and the digit
    // before it goes as well.
    fireEvent.changeText(field, '01');
    expect(view.values().birthdate).toBe('0');
    // Letters and dashes are dropped, leaving 041219901, which is then cut to eight digits.
    fireEvent.changeText(field, '0a4-12-19901');
    expect(view.values().birthdate).toBe('04121990');
  });

  it.each([
    { showContextualHeader: true, displayHeader: true, header: 'When were you born?' },
    { showContextualHeader: false, displayHeader: true, header: "What's your date of birth?" },
    { showContextualHeader: false, displayHeader: false, header: undefined },
  ])('header: contextual $showContextualHeader, own $displayHeader', async props => {
    await renderKycForm(BirthdateForm, { ...props, type: 'retirement' });
    const header = screen.queryByTestId('kycScreenHeader');
    expect(header !== null).toBe(props.header !== undefined);
    if (props.header) {
      expect(screen.getByText(props.header)).toBe(header);
    }
  });
});
