import { envConfig, type EnvConfig } from 'app/core/api/envConfig';
import { ENV_SETTINGS } from 'app/core/api/envSettings';
import { parseUrl } from 'app/core/api/parseUrl';

const hostnameOf = (baseEndpoint: string): string | undefined =>
  parseUrl(`http://${baseEndpoint}`)?.hostname || undefined;

/** The service's own hosts: the web hosts of the settings and the host the API is reached at. */
export function serviceHostsOf(config: EnvConfig = envConfig): string[] {
  const apiHosts = [config.api.baseEndpoint, config.environmentConfig[config.apiTarget].baseEndpoint]
    .map(hostnameOf)
    .filter((host): host is string => host !== undefined);
  return [...new Set([...ENV_SETTINGS.serviceHosts, ...apiHosts])];
}

/** Whether a parsed hostname is one of the service's own hosts, exactly or as a subdomain. */
export function isServiceHost(hostname: string, config: EnvConfig = envConfig): boolean {
  const host = hostname.toLowerCase();
  return serviceHostsOf(config).some(own => host === own || host.endsWith(`.${own}`));
}

/**
 * The scheme an address without one gets: https, except that development and test builds use the
 * protocol of their API target.
 */
export function defaultSchemeOf(config: EnvConfig = envConfig): string {
  return config.apiTarget === 'production' ? 'https://' : config.environmentConfig[config.apiTarget].protocol;
}
