import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** The screen's own stack, which the linking screens reset or replace within. */
export type LinkingNavigation = NavigationHandle & {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  replace(name: string, params?: object): void;
};

export const flowOf = (params: { flow?: unknown } | undefined): number | undefined =>
  typeof params?.flow === 'number' ? params.flow : undefined;
