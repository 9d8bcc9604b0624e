// Where a fetched module is read at once (a phone's bundle, jest) its steps run one after another at once.
export function taskApart(): PromiseLike<void> | undefined {
  return undefined;
}
