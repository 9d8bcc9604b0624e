import { envConfig } from 'app/core/api/envConfig';
import { WEB_LINK_BASES } from 'app/navigation/routes/webLinkBases';

const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

// The plain-http hosts of development and the test API; everything else must be https.
function plainHttpHosts(): string[] {
  const { development, test } = envConfig.originalEnvironmentConfig;
  const developmentSite = SCHEME_AND_AUTHORITY.exec(WEB_LINK_BASES.developmentWebSite)?.[2];
  return [development.baseEndpoint, test.baseEndpoint, developmentSite ?? ''].map(host => host.toLowerCase());
}

/** https addresses, and http ones of the development and test hosts; never one with credentials. */
export function isDownloadableUrl(url: string): boolean {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) {
    return false;
  }
  if (scheme === 'https') {
    return true;
  }
  return scheme === 'http' && plainHttpHosts().includes(authority);
}
