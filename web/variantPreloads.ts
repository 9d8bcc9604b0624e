import names from './variantPreloads.json';
import { isUnifiedPage } from './pageVariant';

/** A link the start preloads, as the build names it in the page. */
export interface Preload {
  as: 'script' | 'image';
  href: string;
  imagesrcset?: string;
}

/**
 * Adds the preloads of the page's variant that the build named in the page (web/startPreloadPlugin.js): its
 * welcome picture, and not the other variant's.
 */
export function addVariantPreloads(page: Document, location: Pick<Location, 'search'>): void {
  const data = page.getElementById(names.elementId)?.textContent;
  if (!data) return;
  const byVariant = JSON.parse(data) as Record<'classic' | 'unified', Preload[]>;
  for (const preload of byVariant[isUnifiedPage(location) ? 'unified' : 'classic']) {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = preload.as;
    link.href = preload.href;
    if (preload.imagesrcset) link.setAttribute('imagesrcset', preload.imagesrcset);
    page.head.appendChild(link);
  }
}
