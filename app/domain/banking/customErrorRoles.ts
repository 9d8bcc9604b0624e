/** The roles of the custom account-opening error screen. */
export const CUSTOM_ERROR_ROLES = { TRANSFER: 'TRANSFER', SARDINE: 'SARDINE' } as const;

type CustomErrorRole = (typeof CUSTOM_ERROR_ROLES)[keyof typeof CUSTOM_ERROR_ROLES];

const ROLE_OF_REJECTION: Readonly<Record<string, CustomErrorRole>> = {
  "We couldn't transfer your funds": CUSTOM_ERROR_ROLES.TRANSFER,
  'Unable to create accounts': CUSTOM_ERROR_ROLES.SARDINE,
};

/** The custom error role of a rejection text, matched character for character. */
export function getCustomErrorRole(rejection: unknown): CustomErrorRole | undefined {
  return typeof rejection === 'string' && Object.hasOwn(ROLE_OF_REJECTION, rejection)
    ? ROLE_OF_REJECTION[rejection]
    : undefined;
}
