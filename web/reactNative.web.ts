// react-native as the browser build sees it: react-native-web, plus the two modules that it leaves
// out or that log an error on use, which libraries such as the modal call, and a Linking that opens an
// outside page from its local stand-in.
/// <reference lib="dom" />
import WebLinking from '../node_modules/react-native-web/dist/exports/Linking';
import { localPageAddress } from './outsidePages';

// Every module of react-native-web from its own file, past the package's index: a module is built into the chunks
// that use it, so the first chunk holds only what the start draws (web/reactNative.web.test.ts keeps the list whole).
export { default as AccessibilityInfo } from '../node_modules/react-native-web/dist/exports/AccessibilityInfo';
export { default as ActivityIndicator } from '../node_modules/react-native-web/dist/exports/ActivityIndicator';
export { default as Alert } from '../node_modules/react-native-web/dist/exports/Alert';
export { default as Animated } from '../node_modules/react-native-web/dist/exports/Animated';
export { default as AppRegistry } from '../node_modules/react-native-web/dist/exports/AppRegistry';
export { default as AppState } from '../node_modules/react-native-web/dist/exports/AppState';
export { default as Appearance } from '../node_modules/react-native-web/dist/exports/Appearance';
export { default as AssetRegistry } from '../node_modules/react-native-web/dist/exports/AssetRegistry';
export { default as Button } from '../node_modules/react-native-web/dist/exports/Button';
export { default as Clipboard } from '../node_modules/react-native-web/dist/exports/Clipboard';
export { default as DeviceEventEmitter } from '../node_modules/react-native-web/dist/exports/DeviceEventEmitter';
export { default as Easing } from '../node_modules/react-native-web/dist/exports/Easing';
export { default as FlatList } from '../node_modules/react-native-web/dist/exports/FlatList';
export { default as I18nManager } from '../node_modules/react-native-web/dist/exports/I18nManager';
export { default as Image } from '../node_modules/react-native-web/dist/exports/Image';
export { default as ImageBackground } from '../node_modules/react-native-web/dist/exports/ImageBackground';
export { default as InputAccessoryView } from '../node_modules/react-native-web/dist/exports/InputAccessoryView';
export { default as Keyboard } from '../node_modules/react-native-web/dist/exports/Keyboard';
export { default as KeyboardAvoidingView } from '../node_modules/react-native-web/dist/exports/KeyboardAvoidingView';
export { default as LayoutAnimation } from '../node_modules/react-native-web/dist/exports/LayoutAnimation';
export { default as LogBox } from '../node_modules/react-native-web/dist/exports/LogBox';
export { default as Modal } from '../node_modules/react-native-web/dist/exports/Modal';
export { default as NativeEventEmitter } from '../node_modules/react-native-web/dist/exports/NativeEventEmitter';
export { default as NativeModules } from '../node_modules/react-native-web/dist/exports/NativeModules';
export { default as PanResponder } from '../node_modules/react-native-web/dist/exports/PanResponder';
export { default as PixelRatio } from '../node_modules/react-native-web/dist/exports/PixelRatio';
export { default as Platform } from '../node_modules/react-native-web/dist/exports/Platform';
export { default as PlatformColor } from '../node_modules/react-native-web/dist/exports/PlatformColor';
export { default as Pressable } from '../node_modules/react-native-web/dist/exports/Pressable';
export { default as RefreshControl } from '../node_modules/react-native-web/dist/exports/RefreshControl';
export { default as SafeAreaView } from '../node_modules/react-native-web/dist/exports/SafeAreaView';
export { default as ScrollView } from '../node_modules/react-native-web/dist/exports/ScrollView';
export { default as SectionList } from '../node_modules/react-native-web/dist/exports/SectionList';
export { default as Share } from '../node_modules/react-native-web/dist/exports/Share';
export { default as StatusBar } from '../node_modules/react-native-web/dist/exports/StatusBar';
export { default as StyleSheet } from '../node_modules/react-native-web/dist/exports/StyleSheet';
export { default as Switch } from '../node_modules/react-native-web/dist/exports/Switch';
export { default as Text } from './plainText';
export { default as TextInput } from '../node_modules/react-native-web/dist/exports/TextInput';
export { default as TouchableHighlight } from '../node_modules/react-native-web/dist/exports/TouchableHighlight';
export { default as TouchableNativeFeedback } from '../node_modules/react-native-web/dist/exports/TouchableNativeFeedback';
export { default as TouchableOpacity } from '../node_modules/react-native-web/dist/exports/TouchableOpacity';
export { default as TouchableWithoutFeedback } from '../node_modules/react-native-web/dist/exports/TouchableWithoutFeedback';
export { default as UIManager } from '../node_modules/react-native-web/dist/exports/UIManager';
export { default as Vibration } from '../node_modules/react-native-web/dist/exports/Vibration';
export { default as View } from './plainView';
export { default as VirtualizedList } from '../node_modules/react-native-web/dist/exports/VirtualizedList';
export { default as findNodeHandle } from '../node_modules/react-native-web/dist/exports/findNodeHandle';
export { default as processColor } from '../node_modules/react-native-web/dist/exports/processColor';
export { default as render } from '../node_modules/react-native-web/dist/exports/render';
export { default as unmountComponentAtNode } from '../node_modules/react-native-web/dist/exports/unmountComponentAtNode';
export { default as unstable_createElement } from '../node_modules/react-native-web/dist/exports/createElement';
export { default as useAnimatedColor } from '../node_modules/react-native-web/dist/exports/useAnimatedColor';
export { default as useAnimatedValue } from '../node_modules/react-native-web/dist/exports/useAnimatedValue';
export { default as useAnimatedValueXY } from '../node_modules/react-native-web/dist/exports/useAnimatedValueXY';
export { default as useAppState } from '../node_modules/react-native-web/dist/exports/useAppState';
export { default as useColorScheme } from '../node_modules/react-native-web/dist/exports/useColorScheme';
export { default as useLocaleContext } from '../node_modules/react-native-web/dist/exports/useLocaleContext';
export { default as useVerticalBarEdgeIOS } from '../node_modules/react-native-web/dist/exports/useVerticalBarEdgeIOS';

/**
 * openURL has to stay below the spread: when a property appears twice in an object literal the
 * later one wins, so moving it up would bring back the library's own openURL and skip the change
 * of address.
 */
export const Linking = {
  ...WebLinking,
  // The origin is read on each call, so loading this module does not touch window for it. The call
  // is made on WebLinking itself rather than on this object, so the library's method keeps its own
  // `this`. Its result is passed back, so a caller can wait on it as it would on the library's.
  openURL: (url: string) => WebLinking.openURL(localPageAddress(url, window.location.origin)),
};

/**
 * The two forms a task may take: a plain function, or an object with a run method. Telling them
 * apart takes only a typeof check, which is what runAfterInteractions does.
 */
type Task = (() => void) | { run: () => void };

/**
 * Keeps no state about interactions. Handles are not recorded, so an open handle does not hold
 * back a task: runAfterInteractions just defers its task with a timer. Code that opens a handle,
 * clears it later and schedules work in between still runs, but the work does not wait for the
 * clear.
 */
export const InteractionManager = {
  // Each call gives the same 0, so handles cannot be told apart and must not be used as keys. 0 is
  // also falsy, so a caller should compare with null or undefined to learn whether it holds one.
  createInteractionHandle: (): number => 0,
  // Nothing was recorded when the handle was made, so there is nothing to release, and clearing
  // twice or with an unknown number has no effect.
  clearInteractionHandle: (_handle: number): void => {},
  // Returns at once, before the task has run. The task is optional: without one the timer still
  // fires and does nothing, and the caller gets the same kind of object back.
  runAfterInteractions(task?: Task) {
    // Even with a delay of 0 the task waits until the current code has finished, so the caller has
    // the returned object in hand, and can cancel, before the task starts. The object form is
    // called as task.run(), which keeps its `this`. The task's result is dropped, and an error it
    // throws surfaces from the timer, not in the caller.
    const timer = setTimeout(() => (typeof task === 'function' ? task() : task?.run()), 0);
    // cancel works until the timer fires and does nothing afterwards. Having a then makes this
    // object a thenable: awaiting it, or returning it from an async function, unwraps it, and
    // cancel can no longer be reached through the result. Keep the object itself where cancelling
    // may be needed.
    return { cancel: () => clearTimeout(timer), then: (done: () => void) => Promise.resolve().then(done) };
  },
};

// A browser has no hardware back key.
export const BackHandler = {
  // Does nothing, so code after a call to it goes on running.
  exitApp(): void {},
  // The handler is not stored and so is not called, whatever it would return. The returned object
  // still needs its remove, because effects that subscribe usually call it when they clean up, and
  // a missing method would throw there.
  addEventListener: (_name: string, _handler: () => boolean) => ({ remove(): void {} }),
  // Has nothing to undo, as addEventListener keeps no handler. It declares no parameters, and
  // JavaScript ignores the event name and handler that a library may pass.
  removeEventListener(): void {},
};

export { Dimensions, useWindowDimensions } from './phoneWindow';
