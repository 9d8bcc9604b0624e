import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

const HIDDEN = { display: 'none' } as const;

/**
 * Names the dialog it is drawn in: the browser build's modal is a dialog element that takes no label of its own,
 * so a screen reader would meet it unnamed.
 */
export function DialogName({ name }: { name: string }) {
  const marker = useRef<View>(null);
  useLayoutEffect(() => {
    const node = marker.current as unknown as Element | null;
    node?.closest('[role="dialog"], [aria-modal="true"]')?.setAttribute('aria-label', name);
  }, [name]);
  return <View ref={marker} style={HIDDEN} />;
}
