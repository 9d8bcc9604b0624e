import type { DeepLinkParams } from 'app/platform/deepLinkClient';

// Link parameters come from outside the app: each is read by its expected form, and anything else counts
// as absent.

const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN_FORM = /^[A-Za-z0-9._~+/=-]{1,512}$/;

function textAt(params: DeepLinkParams, name: string): string | undefined {
  const value = params[name];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  return typeof value === 'string' ? value : undefined;
}

/** The `feature` parameter, when it is text. */
export function linkFeature(params: DeepLinkParams): string | undefined {
  const value = params.feature;
  return typeof value === 'string' ? value : undefined;
}

/** A record id parameter (`id` unless told): letters, digits, "_" and "-", at most 64. */
export function linkId(params: DeepLinkParams, name = 'id'): string | undefined {
  const value = textAt(params, name);
  return value !== undefined && ID_FORM.test(value) ? value : undefined;
}

/** A token parameter: a bounded string of URL-safe and base64 characters. */
export function linkToken(params: DeepLinkParams, name = 'token'): string | undefined {
  const value = params[name];
  return typeof value === 'string' && TOKEN_FORM.test(value) ? value : undefined;
}
