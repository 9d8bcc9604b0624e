// Phone numbers, names and other display texts.

/** "+15551234567" becomes "+1 555-123-4567"; any other text is returned unchanged. */
export function formatMobileNumber(text?: string | null): string {
  if (!text) {
    return '';
  }
  const match = /^\+(\d)(\d{3})(\d{3})(\d{4})$/.exec(text);
  return match ? `+${match[1]} ${match[2]}-${match[3]}-${match[4]}` : text;
}

/**
 * The first letter in capitals, the others in lower case (mcDONALD gives Mcdonald).
 * @public
 */
export function formatName(name?: string | null): string {
  if (!name) {
    return '';
  }
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/**
 * A person's name as a record holds it, to show: a name written in one case only (MCDONALD, o'neil) is shown
 * with a capital at the start of each word and after a hyphen or an apostrophe (Mcdonald, O'Neil); a name
 * in mixed case (McDonald, de la Cruz) is written as the person writes it and stays.
 */
export function formatPersonName(name?: string | null): string {
  if (!name) {
    return '';
  }
  if (name !== name.toUpperCase() && name !== name.toLowerCase()) {
    return name;
  }
  // a capital at the start and after each blank, hyphen or apostrophe (a figure or a sign stays as it is)
  return name
    .toLowerCase()
    .replace(/(^|[\s'\u2019-])(.)/g, (_, before: string, next: string) => before + next.toUpperCase());
}

interface NamedAccount {
  description?: string | null;
  number?: string | null;
}

/** The account's description, followed by " •• " and the number's last four when they add something. */
export function getAccountName(account?: NamedAccount | null): string {
  const description = account?.description;
  if (!description) {
    return '';
  }
  const lastFour = (account.number ?? '').slice(-4);
  if (lastFour === '' || description.slice(-4) === lastFour) {
    return description;
  }
  return `${description} \u2022\u2022 ${lastFour}`;
}

export function formatTestID(text: string, suffix?: string | number): string {
  const base = text.replace(/\s/g, '_');
  return `${base}${suffix != null && suffix !== '' ? `_${suffix}` : ''}Row`;
}

/** Keeps the last two words on one line: the last inner space becomes a no-break space. */
export function preventOrphanText(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  const start = text.search(/\S/);
  const end = text.search(/\S\s*$/);
  if (start === -1) {
    return text;
  }
  const lastSpace = text.lastIndexOf(' ', end);
  if (lastSpace <= start) {
    return text;
  }
  return `${text.slice(0, lastSpace)}\u00a0${text.slice(lastSpace + 1)}`;
}

const COPYRIGHT_SIGNS = /[\u2122\u00ae\u00a9]|&trade;|&reg;|&copy;|&#8482;|&#174;|&#169;/g;

export function stripCopyrightSymbols<T extends string | null | undefined>(text: T): T {
  if (!text) {
    return text;
  }
  // Keeps the caller's text subtype; the text minus signs is still a text.
  return text.replace(COPYRIGHT_SIGNS, '') as T;
}
