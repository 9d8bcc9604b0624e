/** Why a passcode or biometric set-up screen is open; passed as the route parameter `role`. */
export const BIOMETRIC_PASSCODE_ROLES = {
  LOGIN: 'LOGIN',
  SECURITY: 'SECURITY',
  P2_ONBOARDING: 'P2_ONBOARDING',
  NORTH_STAR_ONBOARDING: 'NORTH_STAR_ONBOARDING',
  HOME_SCREEN_TAKEOVER: 'HOME_SCREEN_TAKEOVER',
  UNIFIED_APP_ONBOARDING: 'UNIFIED_APP_ONBOARDING',
} as const;
export type BiometricPasscodeRole = (typeof BIOMETRIC_PASSCODE_ROLES)[keyof typeof BIOMETRIC_PASSCODE_ROLES];

/** Steps of the passcode screen; passed as the route parameter `step`. */
export const PASSCODE_SETUP_STEP = {
  VERIFICATION: 'VERIFICATION',
  NEW_CODE: 'NEW_CODE',
  CONFIRMATION: 'CONFIRMATION',
} as const;

/** Why the SMS code screen is open. */
export const ROLE = {
  LOGIN: 'login',
  P2_ONBOARDING_V2: 'p2_onboarding_v2',
  P2_NEW_USER_SIGNUP: 'p2_new_user_signup',
  ONBOARDING_NORTHSTAR: 'onboarding_northstar',
} as const;

export const MFA_CODE_LENGTH = 6;
export const PASSCODE_LENGTH = 4;

/** Why the device key is read from the keychain. */
export const REASONS = {
  LOGIN: 'login',
  REGISTER: 'register',
  DEREGISTER: 'deregister',
} as const;
export type KeychainReadReason = (typeof REASONS)[keyof typeof REASONS];

/** The service's state of a registered device key. */
export const PUB_KEY_STATUS = {
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const;

/** Biometry types as the device's secure storage reports them. */
export const TYPES = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;
type BiometryType = (typeof TYPES)[keyof typeof TYPES];
/** The types a login can use; Face and Iris count as none. */
export type SupportedBiometryType = typeof TYPES.TOUCH_ID | typeof TYPES.FACE_ID | typeof TYPES.FINGERPRINT;

export const TYPE_TO_STRING: Record<BiometryType, string> = {
  [TYPES.TOUCH_ID]: 'Touch ID',
  [TYPES.FACE_ID]: 'Face ID',
  [TYPES.FINGERPRINT]: 'Fingerprint',
  [TYPES.FACE]: 'Face',
  [TYPES.IRIS]: 'Iris',
};

/** User name of the one keychain entry that holds the device key. */
export const BIOMETRIC_KEYCHAIN_USER = 'zarerarizi';
export const SIGNATURE_SCHEME = 'ed25519';
