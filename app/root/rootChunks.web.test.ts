import { fetchClassicRoot, fetchUnifiedRoots } from './rootChunks.web';

// the staged fetches give the roots as the direct imports do: the stages only evaluate part of them first
describe('the browser fetch of each root', () => {
  it.each([
    { root: 'classic', fetch: fetchClassicRoot, exports: ['appNavigator', 'RootNavigation'] },
    {
      root: 'unified',
      fetch: fetchUnifiedRoots,
      exports: ['unifiedAppNavigator', 'unifiedAppWithLoansNavigator', 'RootNavigation'],
    },
  ])('gives the $root root with its navigators and container', async ({ fetch, exports }) => {
    const module: Record<string, unknown> = await fetch();
    for (const name of exports) expect(module[name]).toBeDefined();
  });
});
