import { TRIGGER_TYPE } from 'app/core/enums/sharedEnumerations';
import type { JsonRecord } from 'app/platform/isRecord';

/** The kinds of automatic rule. */
export const TRIGGER_TYPES = {
  AUTO_PAY: TRIGGER_TYPE.AUTO_PAY,
  ADVANCE_AUTO_PAY: TRIGGER_TYPE.ADVANCE_AUTO_PAY,
  AUTO_WITHDRAW: TRIGGER_TYPE.AUTO_WITHDRAW,
  ADVANCE_AUTO_WITHDRAW: TRIGGER_TYPE.ADVANCE_AUTO_WITHDRAW,
  LOW_BALANCE_PROTECTION: TRIGGER_TYPE.LOW_BALANCE_PROTECTION,
} as const;

/**
 * One rule as the service sends it: {data {id, type "triggers", attributes, relationships}, meta
 * {formatted {type, description}}}. Read its members through the answer readers.
 */
export type Trigger = JsonRecord;
