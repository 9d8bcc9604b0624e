import { NativeModules } from 'react-native';

/** The system clipboard. */
export interface Clipboard {
  setString(text: string): void;
}

interface HostClipboardModule {
  setString?: (text: string) => unknown;
}

const HOST_MODULE = 'Clipboard';

// A host without the module copies nothing.
const hostClipboard: Clipboard = {
  setString(text) {
    // Native modules are untyped; a missing one reads as undefined.
    const host = (NativeModules as Record<string, HostClipboardModule | undefined>)[HOST_MODULE];
    host?.setString?.(text);
  },
};

let current: Clipboard = hostClipboard;

export function getClipboard(): Clipboard {
  return current;
}

/** Installs a fake (or the browser's); null puts the host's back. */
export function setClipboardForTesting(clipboard: Clipboard | null): void {
  current = clipboard ?? hostClipboard;
}
