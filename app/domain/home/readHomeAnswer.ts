import { listAt, numberAt, recordAt, stringAt, typedRecord } from 'app/core/json/answerReaders';
import type { HomeGreeting, HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { isRecord, type JsonRecord } from 'app/platform/isRecord';

const GREETING_FIELDS = {
  primaryText: 'string',
  subText: 'string',
  appOpenExperienceType: 'string',
  noticeButton: {
    type: 'string',
    expandedText: 'string',
    collapsedText: 'string',
    action: { type: 'string' },
  },
} as const;

const LEDGER_ROW_FIELDS = {
  id: 'id',
  primaryText: 'string',
  subText: 'string',
  header: 'string',
  text: 'string',
  refEmoji: 'string',
  preset: 'string',
  status: 'string',
  connectionDeprecatedStatus: 'string',
  availableBalanceCents: 'number',
  bankLogoBase64: 'string',
  internalType: 'string',
  amount: 'string',
  boostLevel: 'number',
  transferUpperLimitCents: 'number',
  createdAt: 'string',
  payload: 'record',
} as const;

/** The parts of a home answer; a part that is missing or of the wrong type is left out. */
interface HomeAnswerParts {
  greeting?: HomeGreeting;
  ledgerRows?: HomeLedgerRow[];
  /** The one-off screen to show; none when the answer names none. */
  interstitial: JsonRecord | null;
}

/** A ledger row, or nothing for an entry without a type (which no card shows). */
function ledgerRowOf(entry: unknown): HomeLedgerRow | undefined {
  const type = stringAt(entry, 'type');
  if (!isRecord(entry) || type === undefined) {
    return undefined;
  }
  const row = typedRecord(entry, LEDGER_ROW_FIELDS);
  // A fraction 0..1, as a number or as text.
  const progressPercent = numberAt(entry, 'progressPercent') ?? stringAt(entry, 'progressPercent');
  const { progressPercent: _given, ...rest } = row;
  return progressPercent === undefined ? { ...rest, type } : { ...rest, type, progressPercent };
}

/** Reads the body of GET v2 "home-v2.json". */
export function readHomeAnswer(answer: unknown): HomeAnswerParts {
  const attributes = recordAt(answer, 'data', 'attributes');
  const greeting = recordAt(attributes, 'greeting');
  const rows = listAt(attributes, 'ledgerRows');
  return {
    ...(greeting ? { greeting: typedRecord(greeting, GREETING_FIELDS) } : {}),
    ...(rows ? { ledgerRows: rows.flatMap(entry => ledgerRowOf(entry) ?? []) } : {}),
    interstitial: recordAt(attributes, 'interstitial') ?? null,
  };
}
