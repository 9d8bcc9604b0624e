import type { Action } from 'redux';

export interface HomeLinksState {
  links: unknown[];
}

export const INIT_HOME_LINKS: HomeLinksState = { links: [] };

/** The links of the unified Home tab. */
export function homeLinks(state: HomeLinksState = INIT_HOME_LINKS, _action: Action): HomeLinksState {
  return state;
}
