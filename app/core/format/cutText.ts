/** The longest outside text (a service error, say) the app shows or reports. */
export const MAX_SHOWN_TEXT_LENGTH = 500;

/** The text cut to `max` characters, an ellipsis marking the cut; other values as they are. */
export function cutText<T>(text: T, max = MAX_SHOWN_TEXT_LENGTH): T {
  if (typeof text !== 'string' || text.length <= max) {
    return text;
  }
  // Keeps the caller's text subtype; a cut text is still a text.
  return `${text.slice(0, max - 1)}…` as T;
}
