/**
 * Phone carriers by key, with their display names.
 * @public
 */
export const PHONE_PROVIDER_MAP = {
  verizon: 'Verizon',
  tmobile: 'T-Mobile',
  att: 'AT&T',
  sprint: 'Sprint',
  metro: 'Metro',
  cricket: 'Cricket',
} as const;

type PhoneProvider = keyof typeof PHONE_PROVIDER_MAP;

/** @public */
export const REVERSE_PHONE_PROVIDER_MAP: Readonly<Record<string, PhoneProvider>> = Object.fromEntries(
  Object.entries(PHONE_PROVIDER_MAP).map(([key, name]) => [name, key as PhoneProvider]),
);

/** Carriers that are another carrier's subsidiary. @public */
export const SUBSIDIARIES: readonly PhoneProvider[] = ['metro', 'cricket'];

/** The carrier key of a biller name: its first word as a display name of the table; none otherwise. */
export function getProvider(billerName: unknown): PhoneProvider | undefined {
  if (typeof billerName !== 'string') {
    return undefined;
  }
  const [firstWord] = billerName.split(' ');
  return Object.hasOwn(REVERSE_PHONE_PROVIDER_MAP, firstWord)
    ? REVERSE_PHONE_PROVIDER_MAP[firstWord]
    : undefined;
}
