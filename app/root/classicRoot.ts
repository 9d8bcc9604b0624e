// The classic variant's chunk: its root navigator, and the navigation container it is drawn in.
export { appNavigator } from './appNavigator';
export { RootNavigation } from './RootNavigation';
