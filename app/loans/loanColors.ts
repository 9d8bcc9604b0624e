/** Status colours of the loan screens. */
export const AUTO_PAY_STATUS_ON_GREEN = '#6CDB8B';
export const AUTO_PAY_STATUS_COLOR_OFF = '#F2F2F2';
export const AUTO_PAY_BADGE_TEXT_COLOR = '#1A1A1A';
export const INTENT_WARNING_COLOR_LIGHT = '#FDF9E3';
export const INTENT_WARNING_COLOR_DEFAULT = '#FFCE20';
