import * as mailchecker from 'mailchecker';

export type Mailchecker = typeof mailchecker;

/** On phones and under jest the throwaway-domain list is bundled and read at once. */
export function loadMailchecker(): Mailchecker | Promise<Mailchecker> {
  return mailchecker;
}
