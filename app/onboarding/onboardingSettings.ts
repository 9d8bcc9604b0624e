/** Settings of the sign-up screens. */
export const onboardingSettings = {
  /** The parent brand's web-site name, as the login screen names it to the brand's users. */
  verantaSiteName: 'veranta.com',
} as const;
