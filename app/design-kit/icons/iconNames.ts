/** A name table whose names equal their keys. */
function sameNames<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  // Object.fromEntries loses the keys; each name maps to itself.
  return Object.fromEntries(names.map(name => [name, name])) as { [K in T[number]]: K };
}

/** The line glyphs. */
export const PlomaGlyphs = sameNames([
  'Alert',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ATM',
  'AutoTransfer',
  'Back',
  'BioFace',
  'BioTouch',
  'BioTouchAndroid',
  'CheckmarkGlyph',
  'Chevron',
  'Close',
  'Copy',
  'Dividend',
  'DottedLine',
  'Error',
  'Investment',
  'LearnMore',
  'Lock',
  'Notifications',
  'Pin',
  'ReplaceCard',
  'Search',
  'SendCheck',
  'Settings',
  'Success',
  'TakePhoto',
  'Transfer',
  'Unlock',
]);

/** The illustrated icons; the first fifteen names are the bill-category texts. */
export const PlomaIllustratedIcons = {
  Childcare: 'Childcare',
  Credit: 'Credit Card',
  PlomaMembership: 'Ploma Membership',
  Education: 'Education',
  GenericBank: 'GenericBank',
  Gym: 'Gym & Fitness',
  Housing: 'Housing',
  Insurance: 'Insurance',
  Internet: 'Internet',
  Loans: 'Loans',
  Medical: 'Medical',
  Phone: 'Phone',
  Subscriptions: 'Subscriptions',
  Transportation: 'Transportation',
  Utilities: 'Utilities',
  Other: 'Other',
  Retire: 'Retire',
  Invest: 'Invest',
  Calendar: 'Calendar',
  Checkmark: 'Checkmark',
  SpendingCard: 'SpendingCard',
  SplashScreenLogo: 'PlomaLogoSplash',
} as const;

/** The tab-bar icons of the banking screens. */
export const PlomaNavigationIcons = sameNames([
  'Account',
  'AccountFilled',
  'MoveMoney',
  'MoveMoneyFilled',
  'Dashboard',
  'DashboardFilled',
]);

export const PlomaIcons = { ...PlomaGlyphs, ...PlomaIllustratedIcons, ...PlomaNavigationIcons };

export type IconName = (typeof PlomaIcons)[keyof typeof PlomaIcons];
