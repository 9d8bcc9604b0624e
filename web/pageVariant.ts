/** Whether the page asks for the unified variant (`?variant=unified`); it draws the classic one otherwise. */
export function isUnifiedPage(location: Pick<Location, 'search'>): boolean {
  return new URLSearchParams(location.search).get('variant') === 'unified';
}
