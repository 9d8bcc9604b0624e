import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** One page shown by the fake: the props it was given and the scripts the app ran in it. */
interface FakePage {
  props: Record<string, unknown>;
  injected: string[];
}

/** Every page the fake has drawn, latest last; clear it before each test. */
export const fakePages: FakePage[] = [];

/** Stands in for the web view: records `source`, the injected script and `injectJavaScript` calls. */
export const FakeWebView = forwardRef((props: Record<string, unknown>, ref) => {
  const page: FakePage = { props, injected: [] };
  fakePages.push(page);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => page.injected.push(script) }));
  return <View testID="fakeWebView" />;
});
FakeWebView.displayName = 'FakeWebView';
