import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { FlashHost } from 'app/core/flash/FlashHost';

type Node = ReactTestRendererJSON | string;

/** What the banner at the top of the screen draws: the failure or success toast, or a plain flash. */
interface DrawnBanner {
  kind: 'failure' | 'success' | 'flash';
  /** Its texts, in drawing order, joined by a space; a no-break space (the kit keeps a last word with the one before) reads as a space. */
  text: string;
}

function texts(node: Node | null): string[] {
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return node.trim() === '' ? [] : [node.replace(/\u00a0/g, ' ')];
  }
  return (node.children ?? []).flatMap(texts);
}

function findById(node: Node, testID: string): ReactTestRendererJSON | undefined {
  if (typeof node === 'string') {
    return undefined;
  }
  if (node.props.testID === testID) {
    return node;
  }
  for (const child of node.children ?? []) {
    const found = findById(child, testID);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function bannerOf(tree: ReturnType<ReturnType<typeof render>['toJSON']>): DrawnBanner | undefined {
  const roots = (Array.isArray(tree) ? tree : [tree]).filter(
    (node): node is ReactTestRendererJSON => node !== null,
  );
  for (const kind of ['failure', 'success'] as const) {
    const toast = roots.map(root => findById(root, `toast-${kind}`)).find(Boolean);
    if (toast) {
      return { kind, text: texts(toast).join(' ') };
    }
  }
  const flash = roots.flatMap(texts);
  return flash.length > 0 ? { kind: 'flash', text: flash.join(' ') } : undefined;
}

export interface BannerWatch {
  /** The banner drawn now, if any. */
  drawn(): DrawnBanner | undefined;
  /** The text of the failure banner drawn now (the one banner of a refused action), if one is. */
  failure(): string | undefined;
  /** The text of the success toast drawn now, if one is. */
  success(): string | undefined;
  /** Presses the banner drawn now, as the user taps it (inside act). */
  press(): void;
}

/**
 * Mounts the app's flash host beside each test's own tree (before the test renders it) and reads what it draws,
 * as the user sees it. Call in a describe block; the host is cleaned up with the test's tree. With `hides`, the
 * host hides each banner after its time, as the app's does; a test build shows every banner still and staying,
 * so a test of that time also names another build (`jest.replaceProperty(envConfig, 'env', 'web')`).
 */
export function watchBanner({ hides = false }: { hides?: boolean } = {}): BannerWatch {
  let host: ReturnType<typeof render> | undefined;
  beforeEach(() => {
    // still and staying, as a test build shows it, unless the caller asks for its own hiding
    host = render(<FlashHost position="top" animated={false} autoHide={hides} />);
  });
  afterEach(() => {
    host?.unmount();
    host = undefined;
  });
  const drawn = () => (host ? bannerOf(host.toJSON()) : undefined);
  const ofKind = (kind: DrawnBanner['kind']) => {
    const banner = drawn();
    return banner?.kind === kind ? banner.text : undefined;
  };
  const press = () => {
    const banner = drawn();
    if (!host || !banner) {
      throw new Error('no banner is drawn to press');
    }
    // testing-library presses only in the tree rendered last, the test's own: the banner's handler is called as a tap calls it
    let pressed: ReactTestInstance | null =
      banner.kind === 'flash' ? host.getAllByText(/\S/)[0] : host.getByTestId(`toast-${banner.kind}`);
    while (pressed && typeof pressed.props.onPress !== 'function') {
      pressed = pressed.parent;
    }
    const onPress = pressed?.props.onPress as (() => void) | undefined;
    act(() => onPress?.());
  };
  return { drawn, failure: () => ofKind('failure'), success: () => ofKind('success'), press };
}

/** Runs a request as a press does, inside act, so that the banner its answer shows is drawn; gives its rejection. */
export async function sendDrawn(send: () => Promise<unknown>): Promise<{ failure?: unknown }> {
  let outcome: { failure?: unknown } = {};
  await act(async () => {
    await send().catch((failure: unknown) => {
      outcome = { failure };
    });
  });
  return outcome;
}
