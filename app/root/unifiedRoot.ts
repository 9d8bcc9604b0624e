// The unified variant's chunk: its root navigators, and the navigation container they are drawn in.
export {
  unifiedAppNavigator,
  unifiedAppWithLoansNavigator,
  UnifiedAppNavigator,
  UnifiedAppWithLoansNavigator,
} from './navigators/unifiedRootNavigators';
export { RootNavigation } from './RootNavigation';
