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
    value.forEach((item, index) => pairs(`${name}[${index}]`, item, out));
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      pairs(`${name}[${key}]`, item, out);
    }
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
  for (const [name, value] of Object.entries(record)) {
    pairs(name, value, out);
  }
  return out.join('&');
}
