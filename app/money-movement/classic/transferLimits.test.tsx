/*
 * Checks that a bank deposit stays blocked while the transfer limits are unknown, and that known
 * limits are then enforced. Each case opens the form on a faked service, presses the submit button
 * and reads back the POST paths the fake recorded. The order matters: the fault shows first, a
 * press sends nothing, and only after the retry does the same press go through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { LIMITS_UNKNOWN_TEXT } from 'app/money-movement/limits/validateTransferAmount';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { LOAD_FAULTS } from 'app/testing/unreadableAnswers';

import { CHECKING, openTransferP2, PATHS, SPENDING } from './testing/transferP2Bench';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIMITS = { json: { data: { transferLimits: { ACH_DEPOSIT: { maxAmountCents: 500000 } } } } };

// A deposit from the linked account, under every limit once they are known.
const DEPOSIT = { transfer_amount: 4000, transfer_from: CHECKING, transfer_to: SPENDING };

const confirm = () => settle(() => fireEvent.press(screen.getByTestId('move-money-submit')));
const sent = () => fakeFetch.requests('POST').map(request => request.path);

describe('a bank transfer whose limits did not load', () => {
  it.each(LOAD_FAULTS)(
    'with $fault says so with "Try again" and lets no amount go until they arrive',
    async ({ answer, waitMs, shown }) => {
      // The limits answers are used in order: the opening load gets the fault, the retry gets
      // LIMITS.
      await openTransferP2({
        values: DEPOSIT,
        params: { transferType: 'EFT_TRANSFER' },
        limits: [answer, LIMITS],
      });
      await settle(undefined, waitMs);
      expect(screen.getByTestId('move-money-limits.failure.text')).toHaveTextContent(shown(SUPPORT_TEXT));
      expect(screen.getByTestId('source-amount-invalid')).toHaveTextContent(LIMITS_UNKNOWN_TEXT);
      // Both POST routes could succeed from here on, so the empty list below means the form held
      // the press, not that a request failed.
      fakeFetch.on('POST', PATHS.AGREEMENT_V2, { json: { data: {} } });
      fakeFetch.on('POST', PATHS.TRANSFER, { json: { from: {}, to: {} } });
      await confirm();
      expect(sent()).toEqual([]);

      await settle(() => fireEvent.press(screen.getByTestId('move-money-limits.failure.retry')));
      expect(fakeFetch.requests('GET', PATHS.LIMITS)).toHaveLength(2);
      expect(screen.queryByTestId('move-money-limits.failure')).toBeNull();
      expect(screen.queryByTestId('source-amount-invalid')).toBeNull();
      await confirm();
      // The agreement goes before the transfer, and toEqual pins that order.
      expect(sent()).toEqual([PATHS.AGREEMENT_V2, PATHS.TRANSFER]);
    },
  );

  it('with limits known holds the amount to them', async () => {
    // 600000 cents is above the 500000 limit but within the 900000 balance, so the limit alone
    // explains the message.
    await openTransferP2({
      values: {
        ...DEPOSIT,
        transfer_amount: 600000,
        transfer_from: { ...CHECKING, availableBalanceCents: 900000 },
      },
      params: { transferType: 'EFT_TRANSFER' },
    });
    expect(screen.getByTestId('source-amount-invalid')).toHaveTextContent('The max deposit amount is $5,000');
    expect(screen.queryByTestId('move-money-limits.failure')).toBeNull();
  });
});
