import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

/** The parent brand's web pages. */
export const VERANTA_URLS = {
  E_SIGN: `${WEB_LINK_BASES.parentSite}/esign/`,
  STATE_DISCLOSURES: `${WEB_LINK_BASES.parentSite}/licenses/`,
} as const;
