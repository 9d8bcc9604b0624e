import { envConfig } from 'app/core/api/envConfig';
import { textToBase64 } from 'app/core/format/base64Text';

import { atomicInitializeUrl } from './atomicSettings';

/** The switch page opened at its company search, for one access token. */
export function getAtomicWebviewUrl(token: string, apiTarget: string = envConfig.apiTarget): string {
  const start = JSON.stringify({
    publicToken: token,
    product: 'deposit',
    deeplink: { step: 'search-company' },
  });
  return `${atomicInitializeUrl(apiTarget)}${textToBase64(start)}`;
}
