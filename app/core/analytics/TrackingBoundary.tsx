import React, { type ReactNode, useCallback } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE, type ElementEvent } from './elementEvents';
import { getInnerText } from './getInnerText';
import { getCurrentTrackedRoute } from './trackingNavigator';

// Reports a click for every touch that starts inside a control with the button role.

export type NodeProps = Record<string, unknown>;

/** How the boundary walks from the touched element to its enclosing elements. */
export interface ElementTreeWalker<Node> {
  touched(event: GestureResponderEvent): Node | null | undefined;
  parent(node: Node): Node | null | undefined;
  props(node: Node): NodeProps | null | undefined;
}

const MAX_ANCESTORS = 50;

/** The touched element or the nearest of its 50 nearest ancestors whose role is "button". */
export function findButtonProps<Node>(
  walker: ElementTreeWalker<Node>,
  touched: Node | null | undefined,
): NodeProps | undefined {
  let node = touched;
  for (let level = 0; node != null && level <= MAX_ANCESTORS; level++) {
    const props = walker.props(node);
    if (props?.accessibilityRole === 'button' || props?.role === 'button') {
      return props;
    }
    node = walker.parent(node);
  }
  return undefined;
}

/**
 * The click event of a control: its content (label, else title, else inner text; an empty label
 * counts), the current route, and its own tracking record over both.
 */
export function buttonClickEvent(props: NodeProps, route: string): ElementEvent {
  // Elements carry their tracking attributes as an untyped prop.
  const tracking = (props.tracking ?? {}) as ElementEvent;
  let content: string;
  if (props.accessibilityLabel != null) {
    // Label, title and children of a pressable are React nodes.
    content = getInnerText(props.accessibilityLabel as ReactNode);
  } else if (props.title != null) {
    content = getInnerText(props.title as ReactNode);
  } else {
    content = getInnerText(props.children as ReactNode).replace(/\n/g, '');
  }
  return {
    eventType: EVENT_TYPE.BUTTON,
    elementContent: content,
    eventSource: route,
    eventTarget: route,
    ...tracking,
    eventAttributes: { buttonCopy: content, ...tracking.eventAttributes },
  };
}

interface Fiber {
  return?: Fiber | null;
  memoizedProps?: NodeProps | null;
}

// A touch names its element by the renderer's own record of it: on a phone the event's target
// instance, in the browser the record that the page's element carries.
function fiberOfDomNode(target: unknown): Fiber | undefined {
  if (target == null || typeof target !== 'object') {
    return undefined;
  }
  const key = Object.keys(target).find(name => name.startsWith('__reactFiber$'));
  // The renderer keeps the fiber on the host node under this private key.
  return key ? (target as Record<string, Fiber>)[key] : undefined;
}

const fiberWalker: ElementTreeWalker<Fiber> = {
  touched(event) {
    // The responder event carries its fiber in a private member.
    const withInstance = event as GestureResponderEvent & { _targetInst?: Fiber | null };
    return withInstance._targetInst ?? fiberOfDomNode(event.nativeEvent?.target ?? event.target);
  },
  parent: fiber => fiber.return,
  props: fiber => fiber.memoizedProps,
};

interface TrackingBoundaryProps<Node> {
  children?: ReactNode;
  walker?: ElementTreeWalker<Node>;
}

export function TrackingBoundary<Node = Fiber>({
  children,
  // The default walker reads fibers; Node defaults to Fiber, other Nodes come with their own walker.
  walker = fiberWalker as unknown as ElementTreeWalker<Node>,
}: TrackingBoundaryProps<Node>) {
  const onTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      try {
        const props = findButtonProps(walker, walker.touched(event));
        if (props) {
          void clickedElement(buttonClickEvent(props, getCurrentTrackedRoute()));
        }
      } catch {
        // Tracking never gets in the way of a touch.
      }
      return false;
    },
    [walker],
  );
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={onTouchStart}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
