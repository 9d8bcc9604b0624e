/** A phone's modal is named by its content; only the browser build names the dialog element itself. */
export function DialogName(_props: { name: string }): null {
  return null;
}
