/*
 * Holds sample states for development and the flag that chooses them; while the flag is false,
 * homeContainer starts from INIT_HOME. The samples agree with each other: the bonus transfers of
 * 1523 and 1646 cents add up to the total of 3169, and goal '1' shows $750.00 in its row and 75000
 * cents in its details.
 */
import type { HomeState } from 'app/domain/home/homeState';

/** Start the home (and the savings bonus) from the sample data below instead of the empty state. */
export const useDevData = false;

/**
 * The accounts key is absent here too, so the first home request still counts as loading. The
 * preset is written by hand, since no sample row carries a preset or status to derive it from.
 */
export const DEV_INIT_HOME: HomeState = {
  greeting: { primaryText: '\n', subText: '\r' },
  ledgerRows: [
    { type: 'GoalSummary', id: '1', refEmoji: '\u2614', primaryText: '$750.00', subText: 'Rainy Day' },
    { type: 'GoalSummary', id: '2', refEmoji: '\u2708\uFE0F', primaryText: '$1,200.00', subText: 'Vacation' },
    { type: 'BonusSummary', primaryText: '18 Days', subText: 'Until Next Savings Bonus' },
    { type: 'ReferralSummary', primaryText: '$20 Earned', subText: 'Invite a 5th Friend to Reach $25' },
    { type: 'HeaderTextSpacer', text: 'EXTERNAL ACCOUNTS' },
    { type: 'AccountSummary', id: '3', primaryText: '$4,203.58', subText: 'Checking Balance' },
  ],
  activePresets: ['travel'],
  showModal: false,
  modalContentType: '',
  interstitial: null,
  savingsPaused: false,
};

/** @public */
export const DEV_INIT_SAVINGS_BONUS_DETAILS = {
  daysUntilNextBonus: 18,
  totalEarnedCents: 3169,
  transfers: [
    { id: 'b1', description: 'Savings Bonus', amountCents: 1523 },
    { id: 'b2', description: 'Savings Bonus', amountCents: 1646 },
  ],
};

/** @public */
export const DEV_INIT_GOAL_DETAILS = {
  id: '1',
  name: 'Rainy Day',
  refEmoji: '\u2614',
  balanceCents: 75000,
};
