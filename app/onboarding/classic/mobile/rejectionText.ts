export const SUPPORT_TEXT = 'Please try again later or contact Ploma support.';

export function isAPIError(rejection: unknown): rejection is { error: unknown; cause?: unknown } {
  return typeof rejection === 'object' && rejection !== null && 'error' in rejection;
}

export function isStringError(rejection: unknown): rejection is string {
  return typeof rejection === 'string';
}

/** The flash text of a refused request: the server's error and cause, its text, or the support text. */
export function rejectionText(rejection: unknown): { message: string; description?: string } {
  if (isAPIError(rejection)) {
    const message = typeof rejection.error === 'string' ? rejection.error : '';
    const description = typeof rejection.cause === 'string' ? rejection.cause : '';
    return message ? { message, description } : { message: SUPPORT_TEXT };
  }
  if (isStringError(rejection) && rejection !== '') {
    return { message: rejection };
  }
  return { message: SUPPORT_TEXT };
}
