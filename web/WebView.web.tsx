/// <reference lib="dom" />
// The browser stand-in for react-native-webview: an iframe that loads the page and hands on
// messages that its own https page posts, and only those. An outside page is framed from its local
// stand-in (web/outsidePages.ts), whose origin is then the page's own.
import React, { useEffect, useRef } from 'react';
import { localPageAddress, outsidePageAddress } from './outsidePages';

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

/** The https origin of the page; nothing for any other address, whose messages are never taken. */
export function pageOrigin(uri: string | undefined): string | null {
  if (!uri) return null;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether a message comes from the page's own https origin; an opaque ("null") origin never does. */
export function isFromPage(messageOrigin: string, expectedOrigin: string | null): boolean {
  return expectedOrigin !== null && messageOrigin !== 'null' && messageOrigin === expectedOrigin;
}

/**
 * A framed page of another origin cannot be read, so a page may announce where it moved to:
 * {type: "navigationStateChange", url}, taken only for an address of the page's own origin.
 */
export function announcedAddress(data: unknown, messageOrigin: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'navigationStateChange' || typeof url !== 'string') return undefined;
  try {
    return new URL(url).origin === messageOrigin ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Where the frame loads `uri` from and whose messages it takes: the local stand-in for an outside page. */
export function framedPage(
  uri: string | undefined,
  ownOrigin: string,
): { src?: string; origin: string | null } {
  if (!uri) return { src: uri, origin: null };
  const src = localPageAddress(uri, ownOrigin);
  return { src, origin: src === uri ? pageOrigin(uri) : ownOrigin };
}

export function WebView({ source, testID, onMessage, onLoadEnd, onNavigationStateChange }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source?.uri;
  const ownOrigin = window.location.origin;
  const { src, origin: expectedOrigin } = framedPage(uri, ownOrigin);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFromPage(event.origin, expectedOrigin)) return;
      const moved = announcedAddress(event.data, event.origin);
      if (moved) {
        onNavigationStateChange?.({ url: outsidePageAddress(moved, ownOrigin), loading: false });
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage?.({ nativeEvent: { data, url: uri ?? '' } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, expectedOrigin, ownOrigin, onMessage, onNavigationStateChange]);

  return (
    <iframe
      ref={frame}
      data-testid={testID ?? 'webview'}
      title="webview"
      src={src}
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
