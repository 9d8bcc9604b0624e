/** The ids a document defines and the ids its url(#…) references point to. */
export function idsOf(markup: string): { defined: string[]; referenced: string[] } {
  return {
    defined: [...markup.matchAll(/ id="([^"]+)"/g)].map(m => m[1]),
    referenced: [...markup.matchAll(/url\(#([^)]+)\)/g)].map(m => m[1]),
  };
}

/** The markup with every per-instance id (short name, dash, suffix) cut back to its short name. */
export function withShortIds(markup: string): string {
  return idsOf(markup).defined.reduce(
    (text, id) => text.split(id).join(id.slice(0, id.indexOf('-'))),
    markup,
  );
}
