import { envConfig } from 'app/core/api/envConfig';

import { cardUiOrigin } from './cardUiPage';

/** What a card page is drawn from. */
interface DrawnCardPage {
  bankingControllerId: string;
  ccuiUrl: string;
  linkingToken: string;
  origin: string;
}

/**
 * A bucket's card page, when it can be drawn: a card UI session on an allowed host, the bucket's banking
 * controller, and a target that draws card pages (the test target, jest's and the browser build's, draws an
 * empty placeholder instead); nothing otherwise.
 */
export function drawnCardPage({
  bankingControllerId,
  ccuiUrl,
  linkingToken,
}: {
  bankingControllerId?: string;
  ccuiUrl?: string;
  linkingToken?: string;
}): DrawnCardPage | undefined {
  const origin = cardUiOrigin(ccuiUrl);
  if (
    !cardPageDrawable(bankingControllerId) ||
    !bankingControllerId ||
    !ccuiUrl ||
    !origin ||
    !linkingToken
  ) {
    return undefined;
  }
  return { bankingControllerId, ccuiUrl, linkingToken, origin };
}

/**
 * Whether a bucket's card page can ever be drawn here: the bucket has a banking controller and the target draws
 * card pages. Its session may still be on its way, or have failed: the page itself says so.
 */
export function cardPageDrawable(bankingControllerId: string | undefined): boolean {
  return Boolean(bankingControllerId) && envConfig.apiTarget !== 'test';
}
