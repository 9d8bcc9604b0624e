// react-native as the browser build sees it: react-native-web, plus the two modules that it leaves
// out or that log an error on use, which libraries such as the modal call, and a Linking that opens an
// outside page from its local stand-in.
/// <reference lib="dom" />
import { Linking as WebLinking } from 'react-native-web';
import { localPageAddress } from './outsidePages';

export * from 'react-native-web';

// The virtualized lists from their own modules, past the index that the first chunk holds: they are built into the
// chunks of the screens that draw them.
export { default as FlatList } from '../node_modules/react-native-web/dist/exports/FlatList';
export { default as SectionList } from '../node_modules/react-native-web/dist/exports/SectionList';
export { default as VirtualizedList } from '../node_modules/react-native-web/dist/exports/VirtualizedList';

export const Linking = {
  ...WebLinking,
  openURL: (url: string) => WebLinking.openURL(localPageAddress(url, window.location.origin)),
};

type Task = (() => void) | { run: () => void };

export const InteractionManager = {
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => {},
  runAfterInteractions(task?: Task) {
    const timer = setTimeout(() => (typeof task === 'function' ? task() : task?.run()), 0);
    return { cancel: () => clearTimeout(timer), then: (done: () => void) => Promise.resolve().then(done) };
  },
};

// A browser has no hardware back key.
export const BackHandler = {
  exitApp(): void {},
  addEventListener: (_name: string, _handler: () => boolean) => ({ remove(): void {} }),
  removeEventListener(): void {},
};

export { Dimensions, useWindowDimensions } from './phoneWindow';
