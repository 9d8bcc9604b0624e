import moment, { type Moment } from 'moment';

import type { ReferralSupplementaryProgramInfo } from 'app/home/referralTypes';

/** Six days: a longer window ends on the weekday after next. */
const NEXT_WEEK_WINDOW_MS = 518400000;
const NEXT_WEEK_HOURS = 144;

export type OfferBadge = { kind: 'check' } | { kind: 'amount'; amount: string; filled: boolean };

interface AddressBookOffer {
  badges: OfferBadge[];
  /** One large "$" amount in place of the badges. */
  largeAmount?: string;
  title: string;
  summary: string;
}

const CHECK: OfferBadge = { kind: 'check' };
const outlined = (amount: string): OfferBadge => ({ kind: 'amount', amount, filled: false });
const filled = (amount: string): OfferBadge => ({ kind: 'amount', amount, filled: true });

const BATCH_PROGRAMS: Record<number, { title: string; reward: string }> = {
  8500: { title: 'Invite 3. Get $100.', reward: '$100' },
  7500: { title: 'Invite 5. Get $100.', reward: '$100' },
  22500: { title: 'Invite 5. Get $250.', reward: '$250' },
  45000: { title: 'Invite 10. Get $500.', reward: '$500' },
};
const LARGE_AMOUNTS: Record<number, string> = { 7500: '100', 22500: '250', 45000: '500' };

/** "end of day" and the weekday the program ends, "next" when that weekday is a week away. */
export function deadlineText(info: ReferralSupplementaryProgramInfo, now: Moment = moment()): string {
  const windowMs = info.activeTimeWindowMS ?? 0;
  const end = info.userProgramEndDate ? moment(info.userProgramEndDate) : now.clone();
  const next = info.userProgramEndDate
    ? end.diff(now, 'hours') > NEXT_WEEK_HOURS && now.format('dddd') === end.format('dddd')
    : windowMs > NEXT_WEEK_WINDOW_MS;
  const weekday = next
    ? `next ${now.clone().add(windowMs, 'milliseconds').format('dddd')}`
    : end.format('dddd');
  return `end of day ${weekday}`;
}

export function endDateText(info: ReferralSupplementaryProgramInfo, now: Moment = moment()): string {
  return (info.userProgramEndDate ? moment(info.userProgramEndDate) : now).format('MMMM Do');
}

function badgesFor(bonus: number | undefined, remaining: number | undefined): OfferBadge[] {
  if (bonus === 8500) {
    if (remaining === 2) {
      return [CHECK, outlined('5'), outlined('90')];
    }
    if (remaining === 1) {
      return [CHECK, CHECK, outlined('90')];
    }
    return [filled('5'), filled('5'), filled('90')];
  }
  if (bonus !== undefined && bonus in LARGE_AMOUNTS) {
    return [];
  }
  return [filled('5'), filled('5')];
}

/** The offer header's graphic and texts for the user's program. */
export function addressBookOffer(
  info: ReferralSupplementaryProgramInfo,
  now: Moment = moment(),
): AddressBookOffer {
  const bonus = info.batchBonusAmountCents;
  const remaining = info.numReferralsRemaining ?? info.numReferralsNeededForBonus;
  const program = bonus === undefined ? undefined : BATCH_PROGRAMS[bonus];
  const largeAmount = bonus === undefined ? undefined : LARGE_AMOUNTS[bonus];
  if (!program) {
    return {
      badges: badgesFor(bonus, remaining),
      title: 'Give $5, Get $5',
      summary: "Invite your friends and you'll both earn $5 when they join Ploma!",
    };
  }
  const one = remaining === 1;
  // Without a count the sentence asks for friends, never for "undefined more".
  const count = remaining === undefined ? '' : remaining === 3 ? '3 ' : `${remaining} more `;
  const summary =
    `Refer ${count}${one ? 'friend' : 'friends'} who ${one ? 'has' : 'have'} their first auto-save by ` +
    `${deadlineText(info, now)}, ${endDateText(info, now)}. We'll give you ${program.reward} and your friends $5`;
  return { badges: badgesFor(bonus, remaining), largeAmount, title: program.title, summary };
}
