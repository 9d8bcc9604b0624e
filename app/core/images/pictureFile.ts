/** The file of a picture for a screen of the given density: 1×, or the "@2x" or "@3x" file. */
export function pictureFile(name: string, density: number): string {
  const scale = density > 2 ? 3 : density > 1 ? 2 : 1;
  return `/images/${encodeURIComponent(name)}${scale === 1 ? '' : `@${scale}x`}.png`;
}
