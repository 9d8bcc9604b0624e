/** A name or value as the query text encodes it: RFC 3986 (space as %20, `!'()*` encoded, `~` kept). */
function encode(text: string): string {
  return new URLSearchParams([['', text]])
    .toString()
    .slice(1)
    .replace(/\+/g, '%20')
    .replace(/\*/g, '%2A')
    .replace(/%7E/g, '~');
}

function pairs(name: string, value: unknown, out: string[]): void {
  if (value === undefined) {
    return;
  }
  if (value === null) {
    out.push(`${encode(name)}=`);
  } else if (value instanceof Date) {
    out.push(`${encode(name)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    // a hole of the list is undefined and left out
    for (let index = 0; index < value.length; index += 1) {
      pairs(`${name}[${index}]`, value[index], out);
    }
  } else if (typeof value === 'object') {
    membersPairs(value as Record<string, unknown>, out, name);
  } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    out.push(`${encode(name)}=${encode(String(value))}`);
  }
  // functions and symbols are no values of a query
}

/**
 * The record as query text, the way the service has always been sent it (qs's default form): members in order,
 * nested ones as `name[key]` and `name[0]`, undefined left out, null as an empty value.
 */
export function queryString(record: Record<string, unknown>): string {
  const out: string[] = [];
  membersPairs(record, out);
  return out.join('&');
}

// Loops by index over the names: a `for…of` over entries makes several times the code, kept compiled once run.
function membersPairs(record: Record<string, unknown>, out: string[], outer?: string): void {
  const names = Object.keys(record);
  for (let at = 0; at < names.length; at += 1) {
    const name = names[at];
    pairs(outer === undefined ? name : `${outer}[${name}]`, record[name], out);
  }
}
