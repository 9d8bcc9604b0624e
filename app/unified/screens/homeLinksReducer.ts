/*
 * Keeps the Home tab's links in one slice of the store. Server data is checked entry by entry
 * before it is stored, so readers can rely on the declared type.
 */
import type { UnknownAction } from 'redux';

import { listAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';

import { HOME_LINKS_ACTION_TYPES, type HomeLink } from './homeLinksActionTypes';

export interface HomeLinksState {
  links: HomeLink[];
}

export const INIT_HOME_LINKS: HomeLinksState = { links: [] };

function isHomeLink(value: unknown): value is HomeLink {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    typeof value.image_url === 'string' &&
    typeof value.title === 'string' &&
    typeof value.subtitle === 'string'
  );
}

/** The links of the unified Home tab: the last answer's links, those with every text member. */
export function homeLinks(state: HomeLinksState = INIT_HOME_LINKS, action: UnknownAction): HomeLinksState {
  if (action.type !== HOME_LINKS_ACTION_TYPES.GET_HOME_LINKS.FULFILLED) {
    return state;
  }
  // An empty list is truthy and clears the links, while a payload without a list keeps the old
  // ones.
  const links = listAt(action.payload, 'links');
  return links ? { ...state, links: links.filter(isHomeLink) } : state;
}
