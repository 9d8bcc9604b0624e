/** Phone carriers by key, with their display names. */
const PHONE_PROVIDER_MAP = {
  verizon: 'Verizon',
  tmobile: 'T-Mobile',
  att: 'AT&T',
  sprint: 'Sprint',
  metro: 'Metro',
  cricket: 'Cricket',
} as const;

type PhoneProvider = keyof typeof PHONE_PROVIDER_MAP;

const REVERSE_PHONE_PROVIDER_MAP: Readonly<Record<string, PhoneProvider>> = Object.fromEntries(
  Object.entries(PHONE_PROVIDER_MAP).map(([key, name]) => [name, key as PhoneProvider]),
);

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
