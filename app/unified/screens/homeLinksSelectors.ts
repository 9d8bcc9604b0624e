import type { RootState } from 'app/core/store/types';

import type { HomeLink } from './homeLinksActionTypes';

const EMPTY: readonly HomeLink[] = [];

/** The Home tab's links; an answer that held no list gives none. */
export const getHomeLinks = (state: RootState): readonly HomeLink[] =>
  Array.isArray(state.homeLinks.links) ? state.homeLinks.links : EMPTY;
