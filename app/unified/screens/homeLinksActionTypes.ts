import { createAsyncActionType } from 'app/core/store/createAsyncActionType';

export const HOME_LINKS_ACTION_TYPES = {
  GET_HOME_LINKS: createAsyncActionType('GET_HOME_LINKS'),
} as const;

/** A server-sent link of the Home tab. */
export interface HomeLink {
  url: string;
  image_url: string;
  title: string;
  subtitle: string;
}
