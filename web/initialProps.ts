/// <reference lib="dom" />
// The initial properties the native host would hand the root component, made from the page.
import { isUnifiedPage } from './pageVariant';

// Settings of the browser build; a real build takes them from its own configuration.
export const WEB_SETTINGS = {
  apiBearerToken: 'web-build-bearer-token',
  segmentWriteKey: 'web-build-analytics-key',
  ingressHostLabel: 'e2e-ingress',
};

interface WebInitialProps {
  appInfo: { unifiedApp: boolean; apiBearerToken: string; userToken: string; segmentWriteKey: string };
  clientInfo: Record<string, string>;
  e2eUrl?: string;
}

export function initialPropsFromPage(location: Location, navigator: Navigator): WebInitialProps {
  const query = new URLSearchParams(location.search);
  // The API answers on this page's own origin (the local test service), reached through the debug-ingress link.
  const ingress = new URL(`https://${WEB_SETTINGS.ingressHostLabel}/`);
  ingress.searchParams.set('authToken', query.get('session') ?? 'web');
  ingress.searchParams.set('apiUrl', location.origin);
  return {
    appInfo: {
      unifiedApp: isUnifiedPage(location),
      apiBearerToken: WEB_SETTINGS.apiBearerToken,
      userToken: '',
      segmentWriteKey: WEB_SETTINGS.segmentWriteKey,
    },
    clientInfo: {
      userAgent: navigator.userAgent,
      appVersionNumber: '1.0.0',
      platform: 'web',
      deviceLocale: navigator.language,
    },
    e2eUrl: ingress.toString(),
  };
}
