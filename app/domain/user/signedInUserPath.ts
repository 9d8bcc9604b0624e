import type { UserId } from 'app/domain/user/userTypes';

/** Why a request for the signed-in user was not sent. */
export const NO_SIGNED_IN_USER = 'No user is signed in';

/**
 * "users/<id><rest>" with the id percent-encoded, or nothing while no user is signed in (no id, or an
 * empty one): a request is never sent for "users/undefined".
 */
export function signedInUserPath(userId: UserId | undefined, rest: string): string | undefined {
  if (userId === undefined || userId === '') {
    return undefined;
  }
  return `users/${encodeURIComponent(String(userId))}${rest}`;
}

/** Sends to the path, or sends nothing and fails with `NO_SIGNED_IN_USER` when there is none. */
export function withSignedInUserPath<T>(
  path: string | undefined,
  send: (path: string) => Promise<T>,
): Promise<T> {
  return path === undefined ? Promise.reject(new Error(NO_SIGNED_IN_USER)) : send(path);
}
