import type { Mailchecker } from './loadMailchecker';

/** In the browser the throwaway-domain list (several hundred KiB) is its own chunk, fetched when first needed. */
export function loadMailchecker(): Promise<Mailchecker> {
  return import(/* webpackChunkName: "mailchecker" */ 'mailchecker');
}
