/// <reference lib="dom" />
import idle from './firstScreenIdle.json';
import names from './chunkGroupScripts.json';

const asked = new Set<string>();

/** The script files of the chunk group `name` as the build listed them in the page (none when it did not). */
function groupScripts(page: Document, name: string): string[] {
  const data = page.getElementById(names.elementId)?.textContent;
  return (data ? (JSON.parse(data) as Record<string, string[] | undefined>)[name] : undefined) ?? [];
}

function addLinks(page: Document, rel: 'preload' | 'prefetch', hrefs: readonly string[]): void {
  for (const href of hrefs) {
    const link = page.createElement('link');
    link.rel = rel;
    link.as = 'script';
    link.href = href;
    page.head.appendChild(link);
  }
}

/**
 * Fetches the scripts of the chunk group `name` (a named `import()`) without running them, from the list the
 * build wrote in the page: the `import()` that runs them later finds them fetched.
 */
export function preloadChunkGroup(name: string): void {
  if (asked.has(`preload:${name}`)) return;
  asked.add(`preload:${name}`);
  addLinks(document, 'preload', groupScripts(document, name));
}

/**
 * Fetches the scripts of the named chunk groups at low priority, without running them, once the first screen is
 * idle (the page's signal, web/firstScreenIdle.ts): the road a variant's user takes next, fetched by that
 * variant only. Each script is asked for once, one per task: a link costs a slow phone's main thread about a
 * millisecond, and a tap may land meanwhile.
 */
export function prefetchChunkGroups(groups: readonly string[], page: Document = document): void {
  const fetchAll = () => {
    const hrefs = [...new Set(groups.flatMap(name => groupScripts(page, name)))].filter(
      href => !asked.has(href),
    );
    hrefs.forEach(href => asked.add(href));
    const next = () => {
      const href = hrefs.shift();
      if (href === undefined) return;
      addLinks(page, 'prefetch', [href]);
      setTimeout(next, 0);
    };
    next();
  };
  const view = page.defaultView as (Window & Record<string, unknown>) | null;
  if (!view || view[idle.flag]) fetchAll();
  else view.addEventListener(idle.event, fetchAll, { once: true });
}
