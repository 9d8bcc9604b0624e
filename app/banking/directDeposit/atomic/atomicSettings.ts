import { envConfig } from 'app/core/api/envConfig';

/** The switch page's start addresses; the production one serves the production API target only. */
export const ATOMIC_SETTINGS = {
  productionInitializeUrl: 'https://transact.atomicfi.com/initialize/',
  sandboxInitializeUrl: 'https://transact-sandbox.atomicfi.com/initialize/',
} as const;

export function atomicInitializeUrl(apiTarget: string = envConfig.apiTarget): string {
  return apiTarget === 'production'
    ? ATOMIC_SETTINGS.productionInitializeUrl
    : ATOMIC_SETTINGS.sandboxInitializeUrl;
}
