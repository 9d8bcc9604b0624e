import type { UnknownAction } from 'redux';

import { isRecord } from 'app/platform/isRecord';

import { HOME_LINKS_ACTION_TYPES, type HomeLink } from './homeLinksActionTypes';

export interface HomeLinksState {
  links: HomeLink[];
}

export const INIT_HOME_LINKS: HomeLinksState = { links: [] };

/** The links of the unified Home tab: the members of the last answer copied over the slice. */
export function homeLinks(state: HomeLinksState = INIT_HOME_LINKS, action: UnknownAction): HomeLinksState {
  if (action.type !== HOME_LINKS_ACTION_TYPES.GET_HOME_LINKS.FULFILLED || !isRecord(action.payload)) {
    return state;
  }
  return { ...state, ...(action.payload as Partial<HomeLinksState>) };
}
