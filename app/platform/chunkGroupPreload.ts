// Where the app is one bundle there is nothing to fetch ahead.
export function preloadChunkGroup(_name: string): void {}

export function prefetchChunkGroups(_groups: readonly string[]): void {}
