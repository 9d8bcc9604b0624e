/// <reference lib="dom" />
import names from './chunkGroupScripts.json';

const preloaded = new Set<string>();

/**
 * Fetches the scripts of the chunk group `name` (a named `import()`) without running them, from the list the
 * build wrote in the page: the `import()` that runs them later finds them fetched.
 */
export function preloadChunkGroup(name: string): void {
  if (preloaded.has(name)) return;
  preloaded.add(name);
  const data = document.getElementById(names.elementId)?.textContent;
  const scripts = data ? (JSON.parse(data) as Record<string, string[] | undefined>)[name] : undefined;
  for (const href of scripts ?? []) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}
