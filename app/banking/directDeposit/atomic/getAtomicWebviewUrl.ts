import forge from 'node-forge';

import { envConfig } from 'app/core/api/envConfig';

import { atomicInitializeUrl } from './atomicSettings';

/** The switch page opened at its company search, for one access token. */
export function getAtomicWebviewUrl(token: string, apiTarget: string = envConfig.apiTarget): string {
  const start = JSON.stringify({
    publicToken: token,
    product: 'deposit',
    deeplink: { step: 'search-company' },
  });
  return `${atomicInitializeUrl(apiTarget)}${forge.util.encode64(forge.util.encodeUtf8(start))}`;
}
