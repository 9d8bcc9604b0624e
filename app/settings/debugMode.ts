import { envConfig } from 'app/core/api/envConfig';

import { SETTINGS_CONFIG } from './settingsConfig';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const END2END_HOST = new RegExp(
  `^end2end-(.+)\\.e2e\\.${escapeForPattern(SETTINGS_CONFIG.end2endTestDomain)}`,
);

/** The end-to-end environment named in an API base endpoint, or nothing. */
export function parseEnd2endEnv(baseEndpoint: string | undefined): string | undefined {
  return baseEndpoint ? END2END_HOST.exec(baseEndpoint)?.[1] : undefined;
}

/** Outside production, or while the API points at an end-to-end test host. */
export function isDebugMode(): boolean {
  return envConfig.env !== 'production' || parseEnd2endEnv(envConfig.api.baseEndpoint) !== undefined;
}
