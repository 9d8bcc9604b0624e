import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { envConfig } from 'app/core/api/envConfig';
import { recordAt } from 'app/core/json/answerReaders';
import type { DeepLinkParams } from 'app/platform/deepLinkClient';

/**
 * Automated runs against the test API target read one link from the service instead of the deep-link
 * client; a production build never does.
 */
export const isDeepLinkTestTarget = (): boolean =>
  envConfig.apiTarget === 'test' && envConfig.env !== 'production';

/** The test target's link parameters (GET v2 "branch/data.json"); nothing when the file holds none. */
export async function fetchTestTargetDeepLink(): Promise<DeepLinkParams | undefined> {
  const file = await getEndpoint(formEndpoint(API_VERSIONS.V2, 'branch/data.json'));
  return recordAt(file, 'params');
}
