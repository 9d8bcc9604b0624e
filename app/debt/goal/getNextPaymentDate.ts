import moment from 'moment';

import { fieldAt, stringAt } from 'app/core/json/answerReaders';

export const NO_PAYMENT_DATE = 'No payment date set';

/** The date attribute that tells each kind of rule's next payment. */
const DATE_ATTRIBUTES: Readonly<Record<string, string>> = {
  autoPay: 'nextExecutionAt',
  advanceAutoPay: 'dueDate',
  autoWithdraw: 'nextExecutionAt',
  advanceAutoWithdraw: 'dueDate',
};

/** The next payment text of a payoff goal's rule, in the classic or the autopilot wording. */
export function getNextPaymentDate(trigger: unknown, isCCAutoPilotV1: boolean): string | undefined {
  if (trigger === undefined || trigger === null) {
    return isCCAutoPilotV1 ? undefined : NO_PAYMENT_DATE;
  }
  const attributes = fieldAt(trigger, 'data', 'attributes') ?? trigger;
  const type = stringAt(attributes, 'type') ?? '';
  const name = Object.hasOwn(DATE_ATTRIBUTES, type) ? DATE_ATTRIBUTES[type] : undefined;
  const date = name ? stringAt(attributes, name) : undefined;
  if (!date) {
    return NO_PAYMENT_DATE;
  }
  const utc = moment.utc(date);
  return isCCAutoPilotV1 ? `Next withdrawal ${utc.format('MMM D')}` : utc.format('dddd, MMM D');
}
