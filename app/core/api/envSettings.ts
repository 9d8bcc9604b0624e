// Build settings of the environment configuration. The two that differ per build come from the bundler:
// `process.env.PLOMA_ENV` (the build's environment name, "production" when not given) and
// `process.env.PLOMA_API_TARGET` (the API target on a platform other than Android or iOS, such as the
// browser build, which gives "test"). The browser build's environment name is "web": it behaves as a
// phone build does (banners hide, spinners draw, screens animate) and still takes the debug-ingress
// link; only jest runs as "test". The rest are fixed for this app.

interface BuildVariables {
  env?: string;
  apiTarget?: string;
}

function buildVariables(): BuildVariables {
  // Written out in full so that a bundler can put the build's values in their place.
  try {
    return { env: process.env.PLOMA_ENV, apiTarget: process.env.PLOMA_API_TARGET };
  } catch {
    // A bundle without `process` and without these values.
    return {};
  }
}

const build = buildVariables();

export const ENV_SETTINGS = {
  /** The build's environment name; this build carries "production". */
  env: build.env ?? 'production',
  /** The API target on a platform other than Android or iOS (the browser build sets it). */
  apiTargetOutsidePhones: build.apiTarget,
  productionApiHost: 'api.ploma.com',
  /** The development machine as the Android emulator reaches it. */
  developmentHostAndroid: '10.0.2.2',
  developmentHostOther: 'localhost',
  developmentPort: 3000,
  testPort: 9001,
  sardineClientId: {
    sandbox: '6d1a1c52-2a8e-4c4f-9f0e-3c1b5e0a7d11',
    production: 'a3f4b2c1-7e6d-4b8a-9c5f-1d2e3f4a5b6c',
  },
  launchDarklyMobileKey: {
    offline: 'mob-0b9f3c2e-4d5a-4e6f-8a7b-9c0d1e2f3a4b',
    production: 'mob-5e4d3c2b-1a0f-4e9d-8c7b-6a5f4e3d2c1b',
  },
  /**
   * The service's own web hosts: the in-app web view opens https pages of these hosts and of their
   * subdomains only.
   */
  webViewHosts: ['ploma.com', 'veranta.com'],
  /**
   * The card UI server's hosts: the card pages, which carry the card-linking token and receive the
   * card's tokens, load only https pages of these hosts and of their subdomains.
   */
  cardUiHosts: ['ploma.com'],
  /** The local test service's card UI host, taken besides those outside production builds. */
  testServiceCardUiHosts: ['cards.ploma.test'],
  /** The host label a debug-ingress link must carry. */
  e2eIngressHost: 'e2e-ingress',
  /**
   * The servers a debug-ingress link may point the API at, each with its subdomains: this machine (the
   * only ones reached over plain http) and the reserved test domain.
   */
  e2eIngressApiHosts: ['localhost', '127.0.0.1', '[::1]', 'test'],
  /** Internal page that explains how to reset an ingress endpoint. */
  e2eIngressResetHelp: 'https://wiki.ploma.internal/mobile/e2e-ingress#reset',
} as const;
