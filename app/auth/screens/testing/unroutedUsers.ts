/** Users in a state the post-login router has no screen for, as a login answer names them. */
export const UNROUTED_USERS = [
  { state: 'connecting', user: { id: 7, signupState: 'connecting' } },
  { state: 'p2Splash', user: { id: 7, signupState: 'p2Splash' } },
  { state: 'verifyingIdentity', user: { id: 7, signupState: 'verifyingIdentity' } },
  { state: 'quiz', user: { id: 7, signupState: 'quiz' } },
  { state: 'no sign-up state', user: { id: 7 } },
];
