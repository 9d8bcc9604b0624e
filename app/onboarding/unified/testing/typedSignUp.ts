/** The unified sign-up as typed up to its last steps. */
export const TYPED_SIGN_UP = {
  mobileNumber: '555-555-0123',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  acceptTerms: true,
};
