import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { envConfig } from 'app/core/api/envConfig';
import type { DeepLinkParams } from 'app/platform/deepLinkClient';

/**
 * Automated runs against the test API target read one link from the service instead of the deep-link
 * client; a production build never does.
 */
export const isDeepLinkTestTarget = (): boolean =>
  envConfig.apiTarget === 'test' && envConfig.env !== 'production';

interface TestTargetLinkFile {
  params?: unknown;
}

function isParams(value: unknown): value is DeepLinkParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The test target's link parameters (GET v2 "branch/data.json"); nothing when the file holds none. */
export async function fetchTestTargetDeepLink(): Promise<DeepLinkParams | undefined> {
  const file = await getEndpoint<TestTargetLinkFile | null>(
    formEndpoint(API_VERSIONS.V2, 'branch/data.json'),
  );
  return isParams(file?.params) ? file.params : undefined;
}
