/** The first text of a message or of a list of messages. */
export function firstMessage(message: unknown): string | undefined {
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
