import { createElement, forwardRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** The scripts injected into recording web views, in order; a test empties it before each case. */
export const injectedScripts: string[] = [];

// A web view (a plain view with its props) that records the scripts injected on demand.
const WebView = forwardRef((props: object, ref: Ref<unknown>) => {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injectedScripts.push(script) }));
  return createElement(View, props);
});

/** In place of the web view package: `jest.mock('react-native-webview', () => jest.requireActual(…).recordingWebViewModule)`. */
export const recordingWebViewModule = { __esModule: true, default: WebView, WebView };
