/** Settings of the account area. */
export const SETTINGS_CONFIG = {
  /** The domain of the end-to-end test hosts ("end2end-<name>.e2e.<domain>"). */
  end2endTestDomain: 'ploma-test.dev',
} as const;
