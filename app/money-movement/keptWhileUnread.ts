/**
 * What a submission was sent with, kept while its answer is lost and unread: the next press reads back what
 * was sent, whatever the form holds by then. Once the outcome is known (done, not arrived, refused) the
 * form's values are sent again.
 */
export function keptWhileUnread<V>() {
  let kept: V | undefined;
  return {
    /** The values of this press: the kept ones while an answer is unread, else `current`, kept from now. */
    take(current: V, unread: boolean): V {
      kept = unread && kept !== undefined ? kept : current;
      return kept;
    },
  };
}
