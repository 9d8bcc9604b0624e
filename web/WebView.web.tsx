/// <reference lib="dom" />
// The browser stand-in for react-native-webview: an iframe that loads the page and hands on
// messages that its own page posts, and only those.
import React, { useEffect, useRef } from 'react';

interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}
interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source?: { uri?: string; html?: string; headers?: Record<string, string> };
  style?: unknown;
  testID?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
}

function originOf(uri: string | undefined): string | null {
  if (!uri) return null;
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return null;
  }
}

export function WebView({ source, testID, onMessage, onLoadEnd, onNavigationStateChange }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source?.uri;

  useEffect(() => {
    const expectedOrigin = originOf(uri);
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (expectedOrigin && event.origin !== expectedOrigin) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage?.({ nativeEvent: { data, url: uri ?? '' } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, onMessage]);

  return (
    <iframe
      ref={frame}
      data-testid={testID ?? 'webview'}
      title="webview"
      src={uri}
      srcDoc={source?.html}
      onLoad={() => {
        onLoadEnd?.();
        if (uri) onNavigationStateChange?.({ url: uri, loading: false });
      }}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}

export default WebView;
