/** On a phone an image view finds a picture resource of the host app by its bare name. */
export function resourceUri(name: string): string {
  return name;
}
