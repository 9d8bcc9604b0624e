/** The browser build serves the picture resources as files under /images. */
export function resourceUri(name: string): string {
  return `/images/${encodeURIComponent(name)}.png`;
}
